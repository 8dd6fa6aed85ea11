// Builds the web export for the fake gateway's address, then runs the browser flows.
// The gateway gets a port of its own (E2E_GATEWAY_PORT, or a free one), so the flows run
// beside `npm run web` and beside each other.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPlatform } from '../scripts/export.mjs';
import { freePort, portIsFree } from '../scripts/ports.mjs';

const chosen = process.env.E2E_GATEWAY_PORT;
const port = chosen ? Number(chosen) : await freePort();
if (chosen && !(await portIsFree(port))) {
  console.error(
    `Port ${port} is already in use: choose another E2E_GATEWAY_PORT, or leave it out.`,
  );
  process.exit(1);
}

// The site root is built into the export, so each port has its own build (and bundler cache).
const webRoot = chosen ? `dist-web-${port}` : `dist-web-e2e-${port}`;
const cache = join(tmpdir(), `e2e-cache-${port}`);
mkdirSync(cache, { recursive: true });
let status = 1;
try {
  exportPlatform(
    'web',
    { EXPO_PUBLIC_SITE_ROOT: `http://127.0.0.1:${port}`, TMPDIR: cache },
    webRoot,
  );
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_GATEWAY_PORT: String(port), E2E_WEB_ROOT: webRoot },
    },
  );
  status = result.status ?? 1;
} finally {
  rmSync(cache, { recursive: true, force: true });
  // A build for a port picked at random is of no use to the next run.
  if (!chosen) rmSync(webRoot, { recursive: true, force: true });
}
process.exit(status);
