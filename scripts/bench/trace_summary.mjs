// Where the page's main thread spent a scroll: reads the Chromium traces and JS CPU profiles
// that `BENCH_TRACE=<dir>` / `BENCH_PROFILE=<dir> npm run bench` wrote, and prints the time
// by kind of work (script, style, layout, paint…), the longest tasks and what they held, and
// the functions with the most own time (readable in a build exported with --no-minify).
//
//   node scripts/bench/trace_summary.mjs <dir-or-file>...
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const kinds = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.callFunction',
    'V8.Execute',
    'XHRReadyStateChange',
    'XHRLoad',
  ],
  gc: [
    'MinorGC',
    'MajorGC',
    'V8.GC_SCAVENGER',
    'BlinkGC.AtomicPhase',
    'ThreadState::performIdleLazySweep',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'LayoutInvalidationTracking'],
  paint: [
    'Paint',
    'PrePaint',
    'Layerize',
    'UpdateLayer',
    'CompositeLayers',
    'Commit',
    'RasterTask',
  ],
  'hit test': ['HitTest'],
  scroll: ['ScrollLayer'],
};
const kindOf = new Map(
  Object.entries(kinds).flatMap(([kind, names]) => names.map((n) => [n, kind])),
);

const files = (paths) =>
  paths.flatMap((p) =>
    statSync(p).isDirectory()
      ? readdirSync(p)
          .filter((f) => f.endsWith('.json') || f.endsWith('.cpuprofile'))
          .map((f) => join(p, f))
      : [p],
  );

function summariseTrace(file) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
  const names = new Map();
  for (const e of traceEvents) {
    if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      names.set(`${e.pid}:${e.tid}`, true);
  }
  // The renderer main thread with the most work is the page's.
  const byThread = new Map();
  for (const e of traceEvents) {
    const key = `${e.pid}:${e.tid}`;
    if (!names.has(key) || e.ph !== 'X' || !e.dur) continue;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e);
  }
  const [, events] = [...byThread].sort((a, b) => b[1].length - a[1].length)[0] ?? [null, []];
  events.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = events.filter(
    (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
  );
  // Own time of each kind: an event's duration less that of the kinded events inside it.
  const stack = [];
  const own = new Map();
  for (const e of events) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const kind = kindOf.get(e.name);
    if (kind) {
      const parent = stack.findLast((s) => kindOf.has(s.name));
      if (parent) own.set(kindOf.get(parent.name), (own.get(kindOf.get(parent.name)) ?? 0) - e.dur);
      own.set(kind, (own.get(kind) ?? 0) + e.dur);
    }
    stack.push(e);
  }
  const span = events.length ? (events.at(-1).ts + events.at(-1).dur - events[0].ts) / 1000 : 0;
  const busy = tasks.reduce((a, t) => a + t.dur, 0) / 1000;
  console.log(
    `\n${file}: ${span.toFixed(0)} ms traced, main thread busy ${busy.toFixed(0)} ms (${((busy / span) * 100).toFixed(0)} %)`,
  );
  for (const [kind, us] of [...own].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kind.padEnd(10)} ${(us / 1000).toFixed(0).padStart(7)} ms`);
  }
  const long = [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 8);
  console.log('  longest tasks:');
  for (const t of long) {
    const inside = new Map();
    for (const e of events) {
      if (e === t || e.ts < t.ts || e.ts + e.dur > t.ts + t.dur) continue;
      const kind = kindOf.get(e.name);
      if (kind) inside.set(e.name, (inside.get(e.name) ?? 0) + e.dur);
    }
    const parts = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 5);
    console.log(
      `    ${(t.dur / 1000).toFixed(1)} ms: ${parts.map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`).join(', ')}`,
    );
  }
}

function summariseProfile(file) {
  const profile = JSON.parse(readFileSync(file, 'utf8'));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const deltas = profile.timeDeltas;
  let total = 0;
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    const d = deltas[i] ?? 0;
    total += d;
    self.set(key, (self.get(key) ?? 0) + d);
  });
  console.log(`\n${file}: ${(total / 1000).toFixed(0)} ms sampled; most own time:`);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`  ${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`);
  }
  // Time with callees, counted once a sample per function (recursion does not add up).
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const keyOf = (node) => {
    const f = node.callFrame;
    return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  };
  const inclusive = new Map();
  profile.samples.forEach((id, i) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at);
      if (!node.callFrame.url) continue;
      seen.add(keyOf(node));
    }
    for (const key of seen) inclusive.set(key, (inclusive.get(key) ?? 0) + (deltas[i] ?? 0));
  });
  const only = process.env.TRACE_FUNCTIONS ? new RegExp(process.env.TRACE_FUNCTIONS) : /^[A-Z]/;
  console.log('  most time with callees (named like components unless TRACE_FUNCTIONS):');
  for (const [key, us] of [...inclusive]
    .filter(([key]) => only.test(key))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)) {
    console.log(`  ${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`);
  }
}

for (const file of files(process.argv.slice(2))) {
  if (file.endsWith('.cpuprofile')) summariseProfile(file);
  else summariseTrace(file);
}
