// Benchmark. Start-up: the web build's first contentful paint (median of cold loads in
// headless Chromium) and the Android Hermes bundle size, each against an empty Expo app
// (one Text) built from the same node_modules in the same run. Lists: each scroll scenario
// (scroll_scenarios.mjs) scrolled to its end in a phone-sized page, with the p95 frame time
// and the JS heap after the scroll. BENCH_ONLY=startup or BENCH_ONLY=scroll runs one part.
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
import { measureScroll, UNTHROTTLED_FRAMES } from './scroll_measure.mjs';
import { scrollScenarios } from './scroll_scenarios.mjs';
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

async function scrollFigures() {
  const builds = new Map();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: UNTHROTTLED_FRAMES,
  });
  try {
    for (const scenario of scrollScenarios) {
      const key = JSON.stringify(scenario.env);
      if (!builds.has(key)) {
        const dir = join(out, `scroll-web-${builds.size}`);
        exportApp(root, 'web', dir, scenario.env);
        builds.set(key, dir);
      }
      const opened = await scenario.open(browser, builds.get(key));
      try {
        const r = await measureScroll(opened.page, { selector: opened.selector });
        const rows = await opened.rows();
        console.log(
          `scroll ${scenario.name}: p95 frame ${r.p95.toFixed(1)} ms (goal 16.7 ms), p50 ${r.p50.toFixed(1)} ms, ` +
            `${r.over} of ${r.frames} frames over 16.7 ms; heap after scroll ${mb(r.heapAfter)} MB ` +
            `(before ${mb(r.heapBefore)} MB); ${rows} rows in ${r.seconds.toFixed(1)} s` +
            (r.timedOut ? ' (TIMED OUT before the end)' : '') +
            (opened.note ? `; ${await opened.note()}` : ''),
        );
      } finally {
        await opened.close();
      }
    }
  } finally {
    await browser.close();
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
