// Builds the web export for the fake gateway's address, then runs the browser flows.
import { spawnSync } from 'node:child_process';

import { exportPlatform } from '../scripts/export.mjs';

const port = process.env.E2E_GATEWAY_PORT ?? '4010';
exportPlatform('web', { EXPO_PUBLIC_SITE_ROOT: `http://127.0.0.1:${port}` });
const result = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
