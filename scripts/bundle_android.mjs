// Compiles the real Android bundle to Hermes bytecode: the check that it resolves and builds.
import { readdirSync } from 'node:fs';

import { exportPlatform } from './export.mjs';

exportPlatform('android');
const dir = 'dist-android/_expo/static/js/android';
const bytecode = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
if (!bytecode.length) throw new Error('no Hermes bytecode was produced');
console.log(`Android bundle: ${bytecode.join(', ')} (Hermes bytecode)`);
