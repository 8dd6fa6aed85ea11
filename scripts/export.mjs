// Builds the app for one platform, offline, into dist-<platform>.
import { spawnSync } from 'node:child_process';

export function exportPlatform(platform, extraEnv = {}, outDir = `dist-${platform}`) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
      encoding: 'utf8',
    },
  );
  const bundles = (result.stdout ?? '').split('\n').filter((line) => /\.(js|hbc) \(/.test(line));
  for (const line of bundles) console.log(`  ${line.trim()}`);
  if (result.status !== 0) {
    console.log(result.stdout);
    throw new Error(`expo export --platform ${platform} failed`);
  }
}
