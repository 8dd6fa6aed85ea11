// Builds the web export and serves it with the fake gateway on 127.0.0.1.
import { exportPlatform } from './export.mjs';
import { startGateway } from '../e2e/fake_gateway/server.mjs';

const port = Number(process.env.PORT ?? 4010);
const root = `http://127.0.0.1:${port}`;
exportPlatform('web', { EXPO_PUBLIC_SITE_ROOT: process.env.EXPO_PUBLIC_SITE_ROOT ?? root });
await startGateway({ port, webRoot: 'dist-web' });
console.log(`Tolvan Redevova is running at ${root}/ (fake gateway API under ${root}/api/)`);
