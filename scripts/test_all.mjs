// Every check, in order: lint, types, unit and component tests, the Android bundle and
// native project, and the end-to-end flows in Chromium. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'coverage/results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}/jest.json`]],
  ['android bundle', 'node', ['scripts/bundle_android.mjs']],
  ['android project', 'node', ['scripts/check_android_project.mjs']],
  ['end-to-end', 'node', ['e2e/run.mjs', '--ci', '--json', `--outputFile=${results}/e2e.json`]],
];

function summary() {
  let passed = 0;
  let failed = 0;
  for (const file of ['jest.json', 'e2e.json']) {
    const path = `${results}/${file}`;
    if (!existsSync(path)) continue;
    const report = JSON.parse(readFileSync(path, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  }
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
}

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.log(`=== ${name}: FAILED after ${seconds}s ===`);
    summary();
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name}: ok (${seconds}s) ===`);
}
summary();
