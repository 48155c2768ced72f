import fs from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The launcher's shortcuts (a long press on the icon): what each says and the link it opens the app with. */
export const appShortcuts = [
  { id: 'createLink', label: 'Create a link' },
  { id: 'recentLinks', label: 'Recent links' },
  { id: 'offers', label: 'Offers' },
] as const;

export const shortcutLink = (id: string): string => `keploapp://shortcut/${id}`;
export const shortcutLabelResource = (id: string): string =>
  `shortcut_${id.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}`;
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** res/xml/shortcuts.xml: each shortcut an explicit VIEW intent for the app's own activity. */
export function shortcutsXml(packageName: string): string {
  const shortcuts = appShortcuts.map(
    ({ id }) => `  <shortcut
    android:shortcutId="${id}"
    android:enabled="true"
    android:icon="@mipmap/ic_launcher"
    android:shortcutShortLabel="@string/${shortcutLabelResource(id)}"
    android:shortcutLongLabel="@string/${shortcutLabelResource(id)}">
    <intent
      android:action="android.intent.action.VIEW"
      android:targetPackage="${escapeXml(packageName)}"
      android:targetClass="${escapeXml(packageName)}.MainActivity"
      android:data="${shortcutLink(id)}" />
  </shortcut>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${shortcuts.join('\n')}
</shortcuts>
`;
}

/**
 * Static launcher shortcuts: the shortcuts file, its labels as string
 * resources, and the main activity's pointer to the file. Each opens the app
 * with its `keploapp://shortcut/…` link, which the app takes as share-in takes
 * an address (src/platform/app_shortcuts).
 */
export const withAppShortcuts: ConfigPlugin = (config) => {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('The app shortcuts need android.package');
  config = withStringsXml(config, (strings) => {
    for (const { id, label } of appShortcuts) {
      strings.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: shortcutLabelResource(id), translatable: 'false' }, _: label }],
        strings.modResults,
      );
    }
    return strings;
  });
  config = withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      activity,
      'android.app.shortcuts',
      '@xml/shortcuts',
      'resource',
    );
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (dangerous) => {
      const folder = path.join(dangerous.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'shortcuts.xml'), shortcutsXml(packageName));
      return dangerous;
    },
  ]);
};
