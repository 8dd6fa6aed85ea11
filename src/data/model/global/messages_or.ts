/** A reply's messages for a toast, or the caller's own text when the reply carries none. */
export function messagesOr(messages: readonly string[], fallback: string): string[] {
  return messages.length ? [...messages] : [fallback];
}
