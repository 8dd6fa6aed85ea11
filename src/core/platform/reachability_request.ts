/**
 * Sends one HEAD request; any reply, whatever its status, means the address was
 * reached. A browser page may not read another site's reply (`no-cors`), but an opaque
 * one still proves that it answered.
 */
export async function reachesByRequest(
  url: string,
  timeoutMs: number,
  mode?: RequestMode,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', mode, signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
