// The native configuration on top of app.json: what only code can say.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The operator's Firebase project. Without it the app builds and runs, but receives no pushes.
const GOOGLE_SERVICES_FILE = './google-services.json';

// Downloads go to the public download folder: Android 10 lets an app write there only with
// the storage permission and the legacy storage model; from Android 11 no permission is needed.
const LAST_SDK_NEEDING_STORAGE_PERMISSION = '29';

const withDownloadsToPublicFolder: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$[
      'android:requestLegacyExternalStorage'
    ] = 'true';
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        Object.assign(permission.$, {
          'android:maxSdkVersion': LAST_SDK_NEEDING_STORAGE_PERMISSION,
          'tools:replace': 'android:maxSdkVersion',
        });
      }
    }
    return config;
  });

// The app is drawn light only; system dialogs (date picker, alerts) follow it, not the device.
const withLightSystemTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (config) => {
    const appTheme = config.modResults.resources.style?.find((s) => s.$.name === 'AppTheme');
    if (appTheme) appTheme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return config;
  });

// Messages shown by the system while the app is in the background carry the launcher icon,
// as the ones the app shows itself do.
const PUSH_ICON = '@mipmap/ic_launcher';
const withPushIcon: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults),
      'com.google.firebase.messaging.default_notification_icon',
      PUSH_ICON,
      'resource',
    );
    return config;
  });

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// Given so the messaging plugin knows an icon is set; the meta-data written above names it.
const FIREBASE_PLUGINS: PluginEntry[] = [
  '@react-native-firebase/app',
  ['@react-native-firebase/messaging', { android: { notificationIcon: PUSH_ICON } }],
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const withFirebase = existsSync(join(projectRoot, GOOGLE_SERVICES_FILE));
  const expo = { ...config } as ExpoConfig;
  if (withFirebase) {
    expo.android = { ...expo.android, googleServicesFile: GOOGLE_SERVICES_FILE };
    expo.plugins = [...(expo.plugins ?? []), ...FIREBASE_PLUGINS];
  }
  let result = withDownloadsToPublicFolder(expo);
  result = withLightSystemTheme(result);
  if (withFirebase) result = withPushIcon(result);
  return result;
};
