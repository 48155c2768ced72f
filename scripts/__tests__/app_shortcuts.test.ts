import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { shortcutLabelResource, shortcutsXml } from '../../plugins/app_shortcuts';
import { appShortcutProblems } from '../android/app_shortcuts';

const packageName = 'com.keplo.publisher';
const manifest = (metaData: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity">${metaData}</activity>
  </application>
</manifest>`;
const pointer = '<meta-data android:name="android.app.shortcuts" android:resource="@xml/shortcuts"/>';
const labels = { createLink: 'Create a link', recentLinks: 'Recent links', offers: 'Offers' };

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

/** A prebuilt project's res/ folder with the plugin's shortcuts file and these labels. */
function resFolder(shortcuts: string | null, labelOf: Record<string, string> = labels): string {
  const res = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-res-'));
  folders.push(res);
  fs.mkdirSync(path.join(res, 'values'));
  const strings = Object.entries(labelOf).map(
    ([id, label]) => `<string name="${shortcutLabelResource(id)}">${label}</string>`,
  );
  fs.writeFileSync(path.join(res, 'values/strings.xml'), `<resources>${strings.join('')}</resources>`);
  if (shortcuts !== null) {
    fs.mkdirSync(path.join(res, 'xml'));
    fs.writeFileSync(path.join(res, 'xml/shortcuts.xml'), shortcuts);
  }
  return res;
}

describe('the launcher shortcuts check', () => {
  it('passes what the plugin writes', () => {
    expect(appShortcutProblems(manifest(pointer), resFolder(shortcutsXml(packageName)), packageName)).toEqual([]);
  });

  it.each<[string, () => string[], string[]]>([
    [
      'no pointer and no file',
      () => appShortcutProblems(manifest(''), resFolder(null), packageName),
      ['the main activity does not point to @xml/shortcuts', 'there is no res/xml/shortcuts.xml'],
    ],
    [
      'another label',
      () =>
        appShortcutProblems(
          manifest(pointer),
          resFolder(shortcutsXml(packageName), { ...labels, offers: 'Deals' }),
          packageName,
        ),
      ['the shortcut offers is not labelled "Offers"'],
    ],
    [
      'another package',
      () => appShortcutProblems(manifest(pointer), resFolder(shortcutsXml('com.other.app')), packageName),
      [
        'the shortcut createLink does not open keploapp://shortcut/createLink in com.keplo.publisher.MainActivity',
        'the shortcut recentLinks does not open keploapp://shortcut/recentLinks in com.keplo.publisher.MainActivity',
        'the shortcut offers does not open keploapp://shortcut/offers in com.keplo.publisher.MainActivity',
      ],
    ],
    [
      'a shortcut missing',
      () =>
        appShortcutProblems(
          manifest(pointer),
          resFolder(
            shortcutsXml(packageName).replace(/<shortcut\s+android:shortcutId="offers"[\s\S]*?<\/shortcut>/, ''),
          ),
          packageName,
        ),
      ['the shortcuts are createLink, recentLinks, not createLink, recentLinks, offers'],
    ],
  ])('finds %s', (_case, check, problems) => {
    expect(check()).toEqual(problems);
  });
});
