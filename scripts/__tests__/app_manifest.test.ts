import fs from 'node:fs';
import path from 'node:path';
import { manifestProblems } from '../android/app_manifest';
import { parseXml } from '../android/xml';

const fixture = fs.readFileSync(path.join(__dirname, 'fixtures/AndroidManifest.xml'), 'utf8');

describe('the Android manifest check', () => {
  it('passes the expected manifest, and ignores what is commented out', () => {
    expect(manifestProblems(fixture, 'prod')).toEqual([]);
  });

  it.each([
    [
      'a permission it does not use',
      (xml: string) =>
        xml.replace('<application', '<uses-permission android:name="android.permission.CAMERA"/>\n  <application'),
      'asks for a permission it does not use: android.permission.CAMERA',
    ],
    [
      'a library permission declared instead of removed',
      (xml: string) => xml.replace('android.permission.VIBRATE" tools:node="remove"', 'android.permission.VIBRATE"'),
      [
        'asks for a permission it does not use: android.permission.VIBRATE',
        'does not remove the library permission android.permission.VIBRATE',
      ],
    ],
    [
      'a blocked permission that is not removed',
      (xml: string) => xml.replace(/.*SYSTEM_ALERT_WINDOW.*\n/, ''),
      'does not remove the library permission android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'cleartext in a prod build',
      (xml: string) => xml.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      'allows cleartext HTTP in a prod build',
    ],
    [
      'a scheme filter without BROWSABLE',
      (xml: string) => xml.replace('<category android:name="android.intent.category.BROWSABLE"/>', ''),
      'the main activity does not take the keploapp callback scheme',
    ],
    [
      'another scheme',
      (xml: string) => xml.replace('android:scheme="keploapp"', 'android:scheme="keplo"'),
      'the main activity does not take the keploapp callback scheme',
    ],
    [
      'no share target for plain text',
      (xml: string) => xml.replace('android:mimeType="text/plain"', 'android:mimeType="image/*"'),
      'the main activity is not a share target for plain text',
    ],
    [
      "NetInfo's Wi-Fi permission kept",
      (xml: string) => xml.replace(/.*ACCESS_WIFI_STATE.*\n/, ''),
      'does not remove the library permission android.permission.ACCESS_WIFI_STATE',
    ],
    [
      'a main activity without the launch screen theme',
      (xml: string) => xml.replace(' android:theme="@style/Theme.App.SplashScreen"', ''),
      'the main activity does not start in the launch screen theme',
    ],
    [
      'another exported component',
      (xml: string) => xml.replace('android:exported="false"', 'android:exported="true"'),
      'exports service .SyncService',
    ],
  ])('reports %s', (_case, change, problems: string | string[]) => {
    expect(manifestProblems(change(fixture), 'prod')).toEqual([problems].flat());
  });

  it('allows cleartext in a dev build only', () => {
    const cleartext = fixture.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"');
    expect(manifestProblems(cleartext, 'dev')).toEqual([]);
    expect(manifestProblems(cleartext, 'staging')).toEqual(['allows cleartext HTTP in a staging build']);
  });

  it('refuses a manifest that does not parse', () => {
    expect(() => parseXml('<manifest><application></manifest>')).toThrow('Unbalanced </manifest>');
  });
});
