// Expo's config loader compiles this file alone; the project's TypeScript modules it imports
// (config plugins, the palette) are compiled by tsx.
import 'tsx/cjs';
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { version } from './package.json';
import { removedLibraryPermissions, usedPermissions } from './plugins/android_permissions';
import { versionCode } from './plugins/version_code';
import { withAppShortcuts } from './plugins/app_shortcuts';
import { withReleaseBuild } from './plugins/with_release_build';
import { standardTheme } from './src/style/standard_theme';

// The same files the configuration generator reads; the process environment wins.
function setting(name: string): string | undefined {
  const file = ['.env', '.env.example'].map((f) => path.join(__dirname, f)).find((f) => fs.existsSync(f));
  return process.env[name] ?? (file ? parse(fs.readFileSync(file))[name] : undefined);
}

const white = standardTheme.white;

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = setting('KEPLO_ENV') ?? 'prod';
  return withReleaseBuild(
    withAppShortcuts({
      ...config,
      name: 'Keplo',
      slug: 'keplo-publisher',
      version,
      orientation: 'portrait',
      scheme: 'keploapp',
      // Light whatever the phone is set to (expo-system-ui applies it on Android), on a white window.
      userInterfaceStyle: 'light',
      backgroundColor: white,
      icon: './assets/images/brand/icon.png',
      android: {
        package: setting('ANDROID_PACKAGE') ?? 'com.keplo.publisher',
        versionCode: versionCode(process.env.KEPLO_BUILD_NUMBER),
        adaptiveIcon: {
          foregroundImage: './assets/images/brand/adaptive_icon_foreground.png',
          monochromeImage: './assets/images/brand/adaptive_icon_foreground.png',
          backgroundColor: standardTheme.primary,
        },
        googleServicesFile: './google-services.json',
        // Only what the app uses; the rest that libraries ask for is removed from the merged manifest.
        permissions: [...usedPermissions],
        blockedPermissions: [...removedLibraryPermissions],
      },
      web: { bundler: 'metro', output: 'single' },
      plugins: [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        'expo-secure-store',
        'expo-web-browser',
        ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
        'expo-font',
        'expo-system-ui',
        // Dark icons over the white app bars and screens, and on the white navigation bar, which
        // edge to edge is the app's own white seen through a transparent bar.
        ['expo-status-bar', { style: 'dark' }],
        ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
        // The logo on white until the first screen has drawn (src/platform/splash_screen).
        [
          'expo-splash-screen',
          {
            image: './assets/images/brand/splash_logo.png',
            imageWidth: 160,
            resizeMode: 'contain',
            backgroundColor: white,
          },
        ],
        // A share target for plain text on Android: a shared address becomes a new link's destination.
        ['expo-share-intent', { androidIntentFilters: ['text/plain'], disableIOS: true }],
        [
          'expo-build-properties',
          // Cleartext HTTP only for dev builds, which talk to the local sandbox.
          { android: { usesCleartextTraffic: environment === 'dev' } },
        ],
      ],
      extra: { environment },
    }),
    { environment },
  );
};
