import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

describe('npm run web', () => {
  it('says that it builds before the build starts', () => {
    // A stand-in for npx that fails at once: the script must have spoken before it.
    const bin = mkdtempSync(join(tmpdir(), 'fake-npx-'));
    try {
      const npx = join(bin, 'npx');
      writeFileSync(npx, '#!/bin/sh\necho "expo export was asked for"\nexit 3\n');
      chmodSync(npx, 0o755);
      const run = spawnSync(process.execPath, ['scripts/web.mjs'], {
        cwd: root,
        env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}`, PORT: '0' },
        encoding: 'utf8',
      });
      expect(run.status).not.toBe(0);
      const lines = run.stdout.split('\n');
      const building = lines.findIndex((line) => line.startsWith('Building the web version'));
      expect(building).toBeGreaterThanOrEqual(0);
      expect(building).toBeLessThan(lines.indexOf('expo export was asked for'));
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  });
});

describe('npm ci', () => {
  it('has a decision for every dependency that brings an install script', () => {
    const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));
    const lock: { packages: Record<string, { hasInstallScript?: boolean }> } =
      read('package-lock.json');
    const allowScripts: Record<string, boolean> = read('package.json').allowScripts ?? {};
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(withScripts.length).toBeGreaterThan(0);
    for (const name of withScripts)
      expect({ name, decided: name in allowScripts }).toEqual({
        name,
        decided: true,
      });
  });
});
