// Builds the web export for the fake gateway's address, then runs the browser flows.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { exportPlatform } from '../scripts/export.mjs';

const port = process.env.E2E_GATEWAY_PORT ?? '4010';
// Each gateway port gets its own build (and bundler cache), so several runs can go on
// side by side.
const ownCache = port === '4010' ? {} : { TMPDIR: `/tmp/e2e-cache-${port}` };
if (ownCache.TMPDIR) mkdirSync(ownCache.TMPDIR, { recursive: true });
exportPlatform(
  'web',
  { EXPO_PUBLIC_SITE_ROOT: `http://127.0.0.1:${port}`, ...ownCache },
  port === '4010' ? 'dist-web' : `dist-web-${port}`,
);
const result = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
