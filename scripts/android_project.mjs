// Generates the native Android project from the app's configuration, offline, with the
// project template of the Expo SDK the app is on (the one `expo` carries may be newer).
// Run directly, it writes android/ into the project: the project a release is built from.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json'];

/** Packs the pinned project template into `dir` and returns the tarball's path. */
function packTemplate(dir) {
  const result = spawnSync(
    'npm',
    ['pack', join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', dir],
    { encoding: 'utf8', env: { ...process.env, npm_config_loglevel: 'error' } },
  );
  if (result.status !== 0) throw new Error(`npm pack of the template failed:\n${result.stderr}`);
  return join(dir, result.stdout.trim().split('\n').pop());
}

/** Runs `expo prebuild` for Android in `dir`; returns everything it printed. */
function prebuild(dir, templateDir) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      packTemplate(templateDir),
    ],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' },
    },
  );
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0 || !existsSync(join(dir, 'android'))) {
    throw new Error(`expo prebuild failed:\n${output}`);
  }
  return output;
}

/**
 * Generates the project in a copy of the app's configuration, in a temporary folder, and
 * returns that folder (its project is in `android/`) and what prebuild printed.
 * `googleServices` is the path of a Firebase configuration to place beside it, if any.
 */
export function generateAndroidProject({ googleServices } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'tolvan-android-'));
  try {
    for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file));
    symlinkSync(join(root, 'assets'), join(dir, 'assets'));
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    if (googleServices) cpSync(googleServices, join(dir, 'google-services.json'));
    return { dir, output: prebuild(dir, dir) };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

if (import.meta.filename === resolve(process.argv[1] ?? '')) {
  const templateDir = mkdtempSync(join(tmpdir(), 'tolvan-template-'));
  try {
    process.stdout.write(prebuild(root, templateDir));
  } finally {
    rmSync(templateDir, { recursive: true, force: true });
  }
}
