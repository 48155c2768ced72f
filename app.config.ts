import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The same files the configuration generator reads; the process environment wins.
function setting(name: string): string | undefined {
  const file = ['.env', '.env.example'].map((f) => path.join(__dirname, f)).find((f) => fs.existsSync(f));
  return process.env[name] ?? (file ? parse(fs.readFileSync(file))[name] : undefined);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = setting('KEPLO_ENV') ?? 'prod';
  return {
    ...config,
    name: 'Keplo',
    slug: 'keplo-publisher',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'keploapp',
    userInterfaceStyle: 'light',
    android: {
      package: setting('ANDROID_PACKAGE') ?? 'com.keplo.publisher',
      versionCode: 1,
      googleServicesFile: './google-services.json',
      // Only what the app uses; the rest that libraries ask for is removed from the merged manifest.
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      'expo-secure-store',
      'expo-web-browser',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-font',
      // A share target for plain text on Android: a shared address becomes a new link's destination.
      ['expo-share-intent', { androidIntentFilters: ['text/plain'], disableIOS: true }],
      [
        'expo-build-properties',
        // Cleartext HTTP only for dev builds, which talk to the local sandbox.
        { android: { usesCleartextTraffic: environment === 'dev' } },
      ],
    ],
    extra: { environment },
  };
};
