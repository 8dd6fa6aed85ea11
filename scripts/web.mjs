// Builds the web export and serves it with the fake gateway on 127.0.0.1.
import { exportPlatform } from './export.mjs';
import { portIsFree } from './ports.mjs';
import { startGateway } from '../e2e/fake_gateway/server.mjs';
import { demoLines } from './demo_accounts.mjs';

const port = Number(process.env.PORT ?? 4010);
const root = `http://127.0.0.1:${port}`;

function portTaken() {
  console.error(
    `Port ${port} is already in use (another npm run web?). Choose another: PORT=${port + 1} npm run web`,
  );
  process.exit(1);
}

// Checked before the build, which takes a while, and again when the server starts.
if (!(await portIsFree(port))) portTaken();
console.log('Building the web version (about half a minute)…');
exportPlatform('web', { EXPO_PUBLIC_SITE_ROOT: process.env.EXPO_PUBLIC_SITE_ROOT ?? root });
await startGateway({ port, webRoot: 'dist-web' }).catch((error) => {
  if (error.code === 'EADDRINUSE') portTaken();
  throw error;
});
console.log(`Tolvan Redevova is running at ${root}/ (fake gateway API under ${root}/api/)`);
for (const line of demoLines()) console.log(line);
