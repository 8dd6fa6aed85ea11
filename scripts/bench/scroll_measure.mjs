// Scrolls a list at a steady fling speed, one step per frame, and times every frame; then
// reads the JS heap after a garbage collection. The browser runs with frames unthrottled
// (no vsync wait), so a frame's interval is the work it took, to compare with 16.7 ms.

export const UNTHROTTLED_FRAMES = ['--disable-gpu-vsync', '--disable-frame-rate-limit'];

/** The value at or below which `share` of `values` lie. */
export function percentile(values, share) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Scrolls the box `selector` down by `step` px a frame (40 px: a fling of 2,400 px/s at
 * 60 Hz) until it is at its end with no loader row left, or `timeoutMs` passes.
 */
export async function measureScroll(
  page,
  { selector, step = 40, warmupFrames = 10, timeoutMs = 120_000 },
) {
  const cdp = await page.context().newCDPSession(page);
  const heapBefore = await heapUsed(cdp);
  const run = await page.evaluate(
    ({ selector, step, timeoutMs }) =>
      new Promise((resolve) => {
        const box = document.querySelector(selector);
        const frames = [];
        const started = performance.now();
        let last;
        const finished = () =>
          box.scrollTop + box.clientHeight >= box.scrollHeight - 1 &&
          !box.querySelector('[data-testid="paged-list-footer-loader"]');
        const tick = (now) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          const done = finished();
          if (done || now - started > timeoutMs) {
            resolve({ frames, timedOut: !done, seconds: (now - started) / 1000 });
            return;
          }
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, step, timeoutMs },
  );
  const heapAfter = await heapUsed(cdp);
  await cdp.detach();
  const frames = run.frames.slice(warmupFrames);
  return {
    frames: frames.length,
    p50: percentile(frames, 0.5),
    p95: percentile(frames, 0.95),
    over: frames.filter((f) => f > 1000 / 60).length,
    heapBefore,
    heapAfter,
    timedOut: run.timedOut,
    seconds: run.seconds,
  };
}
