// Benchmark. Start-up: the web build's first contentful paint (median of cold loads in
// headless Chromium) and the Android Hermes bundle size, each against an empty Expo app
// (one Text) built from the same node_modules in the same run. Lists: each scroll scenario
// (scroll_scenarios.mjs: the app's long lists over 1,000 rows from the fake gateway) wheeled
// to its end and again (scroll_measure.mjs), with frame times, long tasks, heap and requests.
// BENCH_ONLY=startup or BENCH_ONLY=scroll runs one part; BENCH_LISTS=invoices,tickets some
// lists; BENCH_PASSES the passes a list (2); BENCH_WEB=<dir> with BENCH_GATEWAY_PORT=<port>
// reuses a web export built for that port; BENCH_TRACE=<dir> / BENCH_PROFILE=<dir> write a
// Chromium trace / JS CPU profile of each list's first pass (trace_summary.mjs reads them).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { LATE_MS, measureScroll } from './scroll_measure.mjs';
import { scrollScenarios } from './scroll_scenarios.mjs';
import { takeRenderCount } from './render_count.mjs';
import { serve } from './static_server.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const ONLY = process.env.BENCH_ONLY;
const root = resolve(import.meta.dirname, '..', '..');
// The bundler cache of this run only: its --clear must not wipe another build's cache.
const cacheDir = join(tmpdir(), `tolvan-bench-cache-${process.pid}`);

// Paints are timed on the same cold start each load: a new context with empty storage.

function exportApp(dir, platform, outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: cacheDir,
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${dir} for ${platform} failed`);
}

function makeEmptyApp() {
  const dir = join(tmpdir(), `tolvan-empty-app-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  cpSync(join(root, 'package.json'), join(dir, 'package.json'));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty' } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>Hello</Text>);',
      '',
    ].join('\n'),
  );
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  pkg.main = 'index.js';
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg));
  return dir;
}

function bundleSize(outDir) {
  const dir = join(outDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

async function medianPaint(browser, dir) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const paints = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolvePaint) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolvePaint(seen.startTime);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolvePaint(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(fcp);
    await context.close();
  }
  server.close();
  paints.sort((a, b) => a - b);
  return paints[Math.floor(paints.length / 2)];
}

const mb = (n) => (n / 1024 / 1024).toFixed(2);

async function startupFigures(browser) {
  const emptyDir = makeEmptyApp();
  try {
    exportApp(root, 'web', join(out, 'app-web'));
    exportApp(root, 'android', join(out, 'app-android'));
    exportApp(emptyDir, 'web', join(out, 'empty-web'));
    exportApp(emptyDir, 'android', join(out, 'empty-android'));
    const emptyPaint = await medianPaint(browser, join(out, 'empty-web'));
    const appPaint = await medianPaint(browser, join(out, 'app-web'));
    const emptySize = bundleSize(join(out, 'empty-android'));
    const appSize = bundleSize(join(out, 'app-android'));
    console.log(
      `first contentful paint: app ${appPaint.toFixed(0)} ms, empty ${emptyPaint.toFixed(0)} ms, ratio ${(appPaint / emptyPaint).toFixed(2)}x (goal 1.5x)`,
    );
    console.log(
      `android bundle: app ${mb(appSize)} MB, empty ${mb(emptySize)} MB, ratio ${(appSize / emptySize).toFixed(2)}x (goal 3x)`,
    );
  } finally {
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

const PASSES = Number(process.env.BENCH_PASSES ?? 2);
const LISTS = process.env.BENCH_LISTS?.split(',').map((name) => name.trim().toLowerCase());
const TRACE_DIR = process.env.BENCH_TRACE;
const PROFILE_DIR = process.env.BENCH_PROFILE;
const RENDERS = process.env.BENCH_RENDERS;
const ms = (n) => `${n.toFixed(1)} ms`;
const pct = (share) => `${(share * 100).toFixed(1)} %`;

function scrollLine(name, r, asked, pageCount) {
  const distinct = new Set(asked).size;
  const requests = asked.length
    ? `${asked.length} requests for ${distinct} of ${pageCount} pages (${(asked.length / distinct).toFixed(2)} a page)`
    : 'rows from memory';
  return (
    `scroll ${name}: p95 frame ${ms(r.all.p95)}, ${pct(r.all.lateShare)} of ${r.all.frames} frames over 16.7 ms ` +
    `(goal 16.7 ms, 2 %); while its pages load p95 ${ms(r.loading.p95)}, ${pct(r.loading.lateShare)}; ` +
    `${r.longTasks.count} long tasks (${ms(r.longTasks.totalMs)} in all, longest ${ms(r.longTasks.maxMs)}); ` +
    `heap after GC ${mb(r.heapAfter)} MB (before ${mb(r.heapBefore)} MB); ${requests}; ` +
    `${r.passes.length} passes in ${r.seconds.toFixed(0)} s` +
    (r.timedOut ? ' (TIMED OUT before the end)' : '')
  );
}

/** Wraps one pass in a Chromium trace and/or a JS CPU profile, written to the dirs asked. */
function recorder(page, name) {
  const file = name.replace(/[^a-z0-9]+/gi, '_');
  return async (pass, run) => {
    if (pass !== 0 || (!TRACE_DIR && !PROFILE_DIR && !RENDERS)) return run();
    if (RENDERS) {
      await takeRenderCount(page);
      const result = await run();
      console.log(`renders of ${name}, first pass: ${await takeRenderCount(page, 40)}`);
      return result;
    }
    const cdp = await page.context().newCDPSession(page);
    const events = [];
    if (TRACE_DIR) {
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.frame',
            'v8.execute',
            'blink.user_timing',
            'latencyInfo',
          ],
        },
      });
    }
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const result = await run();
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, `${file}.cpuprofile`), JSON.stringify(profile));
    }
    if (TRACE_DIR) {
      const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await complete;
      mkdirSync(TRACE_DIR, { recursive: true });
      writeFileSync(join(TRACE_DIR, `${file}.json`), JSON.stringify({ traceEvents: events }));
    }
    await cdp.detach();
    return result;
  };
}

async function scrollFigures() {
  const builds = new Map();
  // Frames at the display's rate, as a phone draws them.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const summary = [];
  try {
    for (const scenario of scrollScenarios) {
      if (LISTS && !LISTS.some((name) => scenario.name.toLowerCase().startsWith(name))) continue;
      const key = JSON.stringify(scenario.env);
      if (!builds.has(key)) {
        const reused = process.env.BENCH_WEB && !scenario.env.EXPO_PUBLIC_BENCH;
        const dir = reused ? process.env.BENCH_WEB : join(out, `scroll-web-${builds.size}`);
        if (!reused) exportApp(root, 'web', dir, scenario.env);
        builds.set(key, dir);
      }
      const opened = await scenario.open(browser, builds.get(key));
      try {
        const r = await measureScroll(opened.page, {
          selector: opened.selector,
          loaded: opened.loaded,
          passes: PASSES,
          around: recorder(opened.page, scenario.name),
        });
        console.log(scrollLine(scenario.name, r, opened.requests(), opened.pageCount));
        summary.push({ name: scenario.name, r, asked: opened.requests() });
      } finally {
        await opened.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    '\nlist                            p95      late    long tasks  heap     requests/page',
  );
  for (const { name, r, asked } of summary) {
    const perPage = asked.length ? (asked.length / new Set(asked).size).toFixed(2) : '-';
    // A p95 of 16.8 ms is one display frame: frame times jitter by a tenth of a millisecond.
    const met = r.all.p95 <= LATE_MS && r.all.lateShare <= 0.02 ? 'meets' : 'MISSES';
    console.log(
      `${name.padEnd(32)}${ms(r.all.p95).padEnd(9)}${pct(r.all.lateShare).padEnd(8)}` +
        `${String(r.longTasks.count).padEnd(12)}${`${mb(r.heapAfter)} MB`.padEnd(9)}${perPage.padEnd(6)} ${met} the goal`,
    );
  }
}

const out = join(tmpdir(), `tolvan-bench-${process.pid}`);
mkdirSync(cacheDir, { recursive: true });
try {
  if (ONLY !== 'scroll') {
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      await startupFigures(browser);
    } finally {
      await browser.close();
    }
  }
  if (ONLY !== 'startup') await scrollFigures();
} finally {
  rmSync(out, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
