// Scrolls a list the way a merchant flicks through it with a mouse wheel: a steady 3,000 px/s
// in 50 ms wheel steps, from the top to the end, several passes (the first one loads the
// pages on the way down). The browser draws at the display's rate (60 Hz), so every frame
// interval is a multiple of 16.7 ms: a longer one is a frame that came late. Also counts the
// main thread's long tasks and reads the JS heap after a garbage collection.

export const DISPLAY_FRAME_MS = 1000 / 60;
// Frame times are quantised to the display's frames with some jitter (16.6–16.8 ms): one
// that took longer than this missed its frame.
export const LATE_MS = DISPLAY_FRAME_MS * 1.2;

/** The value at or below which `share` of `values` lie. */
export function percentile(values, share) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** p50, p95, late frames of a run of frame intervals. */
export function frameFigures(frames) {
  const late = frames.filter((f) => f > LATE_MS).length;
  return {
    frames: frames.length,
    p50: percentile(frames, 0.5),
    p95: percentile(frames, 0.95),
    late,
    lateShare: frames.length ? late / frames.length : 0,
  };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// In the page: records every frame's start and every long task while `recording`, and
// tells whether the list box is at its end (scrolled down, no loader row).
function installRecorder(selector) {
  const bench = {
    recording: false,
    frames: [],
    longTasks: [],
    box: () => document.querySelector(selector),
    atEnd() {
      const box = bench.box();
      return (
        !!box &&
        box.scrollTop + box.clientHeight >= box.scrollHeight - 1 &&
        !box.querySelector('[data-testid="paged-list-footer-loader"]')
      );
    },
  };
  new PerformanceObserver((list) => {
    if (!bench.recording) return;
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const tick = (now) => {
    if (bench.recording) bench.frames.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  globalThis.__bench = bench;
}

/**
 * Scrolls the box `selector` of `page` down by wheel, `passes` times from the top. A pass
 * ends once the box has stayed at its end for `settleMs` and `loaded()` (all pages arrived)
 * holds. `around(pass, run)` may wrap each pass (a trace or a profile).
 */
export async function measureScroll(
  page,
  {
    selector,
    loaded = () => true,
    passes = 2,
    speed = 3000,
    stepMs = 50,
    settleMs = 600,
    warmupFrames = 5,
    timeoutMs = 300_000,
    around = (_pass, run) => run(),
  },
) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(installRecorder, selector);
  const heapBefore = await heapUsed(cdp);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const step = (speed * stepMs) / 1000;

  const runs = [];
  for (let pass = 0; pass < passes; pass += 1) {
    if (pass > 0) {
      await page.evaluate(() => {
        globalThis.__bench.box().scrollTop = 0;
      });
      await sleep(1000);
    }
    const run = await around(pass, async () => {
      await page.evaluate(() => {
        const bench = globalThis.__bench;
        bench.frames = [];
        bench.longTasks = [];
        bench.recording = true;
      });
      const started = Date.now();
      let endSince;
      let timedOut = false;
      for (let k = 0; ; k += 1) {
        const wait = started + k * stepMs - Date.now();
        if (wait > 0) await sleep(wait);
        await page.mouse.wheel(0, step);
        const atEnd = (await page.evaluate(() => globalThis.__bench.atEnd())) && loaded();
        if (!atEnd) endSince = undefined;
        else endSince ??= Date.now();
        if (endSince !== undefined && Date.now() - endSince >= settleMs) break;
        if (Date.now() - started > timeoutMs) {
          timedOut = true;
          break;
        }
      }
      const seconds = (Date.now() - started) / 1000;
      const recorded = await page.evaluate(() => {
        const bench = globalThis.__bench;
        bench.recording = false;
        return { frames: bench.frames, longTasks: bench.longTasks };
      });
      const intervals = recorded.frames.slice(1).map((t, i) => t - recorded.frames[i]);
      return {
        intervals: intervals.slice(warmupFrames),
        longTasks: recorded.longTasks,
        seconds,
        timedOut,
      };
    });
    runs.push(run);
  }
  const heapAfter = await heapUsed(cdp);
  await cdp.detach();
  const longTasks = runs.flatMap((r) => r.longTasks);
  return {
    all: frameFigures(runs.flatMap((r) => r.intervals)),
    loading: frameFigures(runs[0].intervals),
    passes: runs.map((r) => ({ ...frameFigures(r.intervals), seconds: r.seconds })),
    longTasks: {
      count: longTasks.length,
      totalMs: longTasks.reduce((a, b) => a + b, 0),
      maxMs: longTasks.length ? Math.max(...longTasks) : 0,
    },
    heapBefore,
    heapAfter,
    seconds: runs.reduce((a, r) => a + r.seconds, 0),
    timedOut: runs.some((r) => r.timedOut),
  };
}
