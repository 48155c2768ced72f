import { libraryManifestFindings } from '../android/library_manifests';

const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}</manifest>`;

describe("the check of the libraries' manifests", () => {
  it('passes what the app uses or removes and components kept inside the app, and lists what it saw', () => {
    const findings = libraryManifestFindings([
      {
        source: 'netinfo',
        xml: manifest(
          '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/><uses-permission android:name="android.permission.ACCESS_WIFI_STATE"/>',
        ),
      },
      {
        source: 'sharing',
        xml: manifest(
          '<application><provider android:name=".SharingFileProvider" android:exported="false"/></application>',
        ),
      },
    ]);
    expect(findings).toEqual({
      problems: [],
      found: [
        'netinfo: permission android.permission.ACCESS_NETWORK_STATE',
        'netinfo: permission android.permission.ACCESS_WIFI_STATE',
      ],
    });
  });

  it.each([
    [
      '<uses-permission android:name="android.permission.CAMERA"/>',
      'lib adds the permission android.permission.CAMERA, which the app does not list',
    ],
    [
      '<uses-permission-sdk-23 android:name="android.permission.POST_NOTIFICATIONS"/>',
      'lib adds the permission android.permission.POST_NOTIFICATIONS, which the app does not list',
    ],
    [
      '<application><receiver android:name=".Boot" android:exported="true"/></application>',
      'lib exports receiver .Boot',
    ],
    [
      '<application><activity android:name=".Open"><intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter></activity></application>',
      'lib exports activity .Open',
    ],
    ['<application android:usesCleartextTraffic="true"/>', 'lib allows cleartext HTTP'],
    ['<application android:networkSecurityConfig="@xml/lib_network"/>', 'lib brings its own network security config'],
  ])('reports %s', (body, problem) => {
    expect(libraryManifestFindings([{ source: 'lib', xml: manifest(body) }]).problems).toEqual([problem]);
  });
});
