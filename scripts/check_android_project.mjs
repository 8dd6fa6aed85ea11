// Generates the native Android project (without and with a Firebase configuration) and
// checks what a release build would be made from: the permissions the app ends up asking
// for, portrait only, no cleartext traffic, the download rule of Android 10, Firebase wired
// in when configured, and a prebuild that prints no warning.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateAndroidProject } from './android_project.mjs';

const root = resolve(import.meta.dirname, '..');

// Every permission the installed app holds, and why. Any other one fails the check.
const EXPECTED = {
  'android.permission.INTERNET': 'the server API',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity watch',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity library reads the Wi-Fi state',
  'android.permission.POST_NOTIFICATIONS': 'push messages (Android 13)',
  'android.permission.WAKE_LOCK': 'push messages received in the background',
  'android.permission.VIBRATE': 'notifications and key haptics',
  'android.permission.WRITE_EXTERNAL_STORAGE@29': 'downloads up to Android 10',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS@30':
    'the notification library closes the shade when a message is tapped',
  'android.permission.ACCESS_NOTIFICATION_POLICY':
    'the notification library shows heads-up messages on some devices',
};

// A progress line of prebuild; anything else it prints is a warning.
const PROGRESS = /^(- |✔ )/;

const failures = [];
const check = (ok, message) => ok || failures.push(message);

function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function permissionTags(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map((m) => attributes(m[0]));
}

const permissionKey = (p) =>
  p['android:maxSdkVersion']
    ? `${p['android:name']}@${p['android:maxSdkVersion']}`
    : p['android:name'];

/** Manifests of the native libraries in node_modules: their sources and prebuilt archives. */
function libraryManifests() {
  const manifests = [];
  const walk = (dir, depth) => {
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const path = join(dir, name);
      let stat;
      try {
        stat = statSync(path);
      } catch {
        continue;
      }
      if (stat.isDirectory()) {
        if (depth < 12) walk(path, depth + 1);
      } else if (name === 'AndroidManifest.xml' && path.includes(join('src', 'main'))) {
        manifests.push(readFileSync(path, 'utf8'));
      } else if (name.endsWith('.aar')) {
        try {
          manifests.push(
            execFileSync('unzip', ['-p', path, 'AndroidManifest.xml'], { encoding: 'utf8' }),
          );
        } catch {
          // an archive without a manifest declares nothing
        }
      }
    }
  };
  const modules = join(root, 'node_modules');
  for (const name of readdirSync(modules)) {
    const packages = name.startsWith('@')
      ? readdirSync(join(modules, name)).map((n) => join(modules, name, n))
      : [join(modules, name)];
    for (const pkg of packages) {
      if (existsSync(join(pkg, 'android')) || existsSync(join(pkg, 'local-maven-repo'))) {
        walk(pkg, 0);
      }
    }
  }
  return manifests;
}

/**
 * The permissions after the build merges the libraries' manifests into the app's: the
 * app's `tools:node="remove"` drops a permission whatever declares it, and the app's own
 * `tools:replace` entry wins over a library's. (Libraries fetched by Gradle at build time,
 * such as Firebase's, cannot be read here.)
 */
function mergedPermissions(appManifest) {
  const app = permissionTags(appManifest);
  const removed = new Set(
    app.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const own = new Map(
    app.filter((p) => p['tools:node'] !== 'remove').map((p) => [p['android:name'], p]),
  );
  const merged = new Map(own);
  for (const manifest of libraryManifests()) {
    for (const p of permissionTags(manifest)) {
      const name = p['android:name'];
      if (name && !removed.has(name) && !merged.has(name)) merged.set(name, p);
    }
  }
  return [...merged.values()].map(permissionKey).sort();
}

function checkProject(label, { dir, output }, { firebase }) {
  const fail = (message) => `${label}: ${message}`;
  const warnings = output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !PROGRESS.test(line));
  check(!warnings.length, fail(`prebuild warned:\n    ${warnings.join('\n    ')}`));

  const app = join(dir, 'android', 'app');
  const manifest = readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');

  const permissions = mergedPermissions(manifest);
  const expected = Object.keys(EXPECTED).sort();
  const extra = permissions.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !permissions.includes(p));
  check(!extra.length, fail(`permissions the app does not use: ${extra.join(', ')}`));
  check(!missing.length, fail(`permissions missing: ${missing.join(', ')}`));

  const application = attributes(manifest.match(/<application\b[^>]*>/)[0]);
  const activity = attributes(manifest.match(/<activity\b[^>]*MainActivity[^>]*>/)[0]);
  check(activity['android:screenOrientation'] === 'portrait', fail('not locked to portrait'));
  check(
    application['android:requestLegacyExternalStorage'] === 'true',
    fail('downloads of Android 10 need requestLegacyExternalStorage'),
  );
  // A release build merges only the main manifest (and a release one, if any) over the
  // libraries: cleartext stays allowed in the debug build alone, for the bundler.
  const release = join(app, 'src', 'release', 'AndroidManifest.xml');
  for (const xml of [manifest, existsSync(release) ? readFileSync(release, 'utf8') : '']) {
    check(!/usesCleartextTraffic="true"/.test(xml), fail('release build allows cleartext traffic'));
    check(!/networkSecurityConfig/.test(xml), fail('release build has a network security config'));
  }
  const styles = readFileSync(join(app, 'src', 'main', 'res', 'values', 'styles.xml'), 'utf8');
  check(
    /name="AppTheme" parent="Theme\.AppCompat\.Light\./.test(styles),
    fail('the system theme follows the device instead of the light app'),
  );

  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const wired =
    existsSync(join(app, 'google-services.json')) &&
    /apply plugin: 'com\.google\.gms\.google-services'/.test(gradle) &&
    /firebase\.messaging\.default_notification_icon" android:resource="@mipmap\/ic_launcher"/.test(
      manifest,
    );
  check(
    wired === firebase,
    fail(firebase ? 'Firebase is not wired in' : 'Firebase is wired in without a configuration'),
  );
}

const started = Date.now();
for (const [label, options] of [
  ['without google-services.json', {}],
  [
    'with google-services.json',
    { googleServices: join(root, 'scripts', 'fixtures', 'google-services.json') },
  ],
]) {
  const project = generateAndroidProject(options);
  try {
    checkProject(label, project, { firebase: Boolean(options.googleServices) });
  } finally {
    rmSync(project.dir, { recursive: true, force: true });
  }
}

if (failures.length) {
  console.log(`Android project check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Android project: ${Object.keys(EXPECTED).length} permissions, portrait, no cleartext, ` +
    `no prebuild warning (${((Date.now() - started) / 1000).toFixed(1)}s)`,
);
