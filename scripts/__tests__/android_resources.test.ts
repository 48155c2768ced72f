/*
 * Tests three checks on an Android build: system bar colours, launcher icons and the crash-library
 * settings. Each check returns a list of problem messages, empty when nothing is wrong, and the
 * tests compare the whole list, so an extra message fails as well as a missing one. The two
 * resource checks run on a temporary copy of the fixture folder that `resWith` edits per case; the
 * settings check takes the file's text directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { firebaseSettingsProblems } from '../android/firebase_settings';
import { launcherIconProblems } from '../android/launcher_icons';
import { systemBarProblems } from '../android/system_bars';

const fixtureRes = path.join(__dirname, 'fixtures/res');
const brand = '#E65C00';
/**
 * Set afresh before each test and removed after it, so one case's edits cannot reach the next.
 * `resWith` writes here and returns this same path.
 */
let res: string;

/** The fixture's res/ folder in a temporary copy, with `edits` made: a file's new text by its path. */
function resWith(edits: Record<string, (text: string) => string> = {}): string {
  fs.cpSync(fixtureRes, res, { recursive: true });
  for (const [file, edit] of Object.entries(edits)) {
    const full = path.join(res, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    // A file the fixture lacks is passed to its edit as empty text, which lets a case add a new
    // file such as `values-night/colors.xml`; its folder is created first for the same reason.
    fs.writeFileSync(full, edit(fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : ''));
  }
  return res;
}

beforeEach(() => {
  res = fs.mkdtempSync(path.join(os.tmpdir(), 'keplo-res-test-'));
});
afterEach(() => fs.rmSync(res, { recursive: true, force: true }));

describe('the system bars check', () => {
  it('passes the prebuilt resources', () => {
    expect(systemBarProblems(resWith())).toEqual([]);
  });

  // Each row breaks one thing in the fixture and names the message expected for it. The edits are
  // text replacements, so if the fixture changes and a pattern no longer matches, the file stays
  // intact and the case fails for want of a problem.
  it.each([
    [
      'light mode not forced',
      { 'values/strings.xml': (xml: string) => xml.replace(/.*expo_system_ui_user_interface_style.*\n/, '') },
      'the app does not force light mode (expo_system_ui_user_interface_style)',
    ],
    [
      'light status-bar icons',
      {
        'values/styles.xml': (xml: string) => xml.replace(/windowLightStatusBar">true/, 'windowLightStatusBar">false'),
      },
      'the status bar icons are not dark',
    ],
    [
      'no dark navigation buttons',
      { 'values/styles.xml': (xml: string) => xml.replace(/.*windowLightNavigationBar.*\n/, '') },
      'the navigation bar buttons are not dark',
    ],
    [
      'a window without its white',
      { 'values/colors.xml': (xml: string) => xml.replace(/.*activityBackground.*\n/, '') },
      'the window is not white',
    ],
    [
      'a dark launch screen and window in dark mode',
      {
        'values-night/colors.xml': () =>
          '<resources><color name="splashscreen_background">#000000</color><color name="activityBackground">#121212</color></resources>',
      },
      ['the window is not white in dark mode', 'the launch screen is not white in dark mode'],
    ],
  ])('reports %s', (_case, edits, problems: string | string[]) => {
    // A row may give a single message or a list; wrapping and flattening turns both into a list.
    expect(systemBarProblems(resWith(edits))).toEqual([problems].flat());
  });
});

describe('the launcher icon check', () => {
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // Five densities with three launcher images and one splash logo each make 20 files.
  const iconFiles = densities.flatMap((d) => [
    ...['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map((n) => `mipmap-${d}/${n}.webp`),
    `drawable-${d}/splashscreen_logo.png`,
  ]);
  // Maps each path to the template's bytes. Short texts serve as the contents, and the path inside
  // them makes each file's bytes different.
  const template = new Map(iconFiles.map((file) => [file, Buffer.from(`template ${file}`)]));
  // Writes all 20 icons with the given content and copies the fixture's `ic_launcher.xml` as the
  // round icon's, so both icons are adaptive and share one background colour. A test then spoils
  // just the part it is about.
  const withIcons = (content: (file: string) => string) =>
    resWith({
      ...Object.fromEntries(iconFiles.map((file) => [file, () => content(file)])),
      'mipmap-anydpi-v26/ic_launcher_round.xml': () =>
        fs.readFileSync(path.join(fixtureRes, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8'),
    });

  it("passes the app's own icons on the brand colour", () => {
    expect(
      launcherIconProblems(
        withIcons((file) => `keplo ${file}`),
        template,
        brand,
      ),
    ).toEqual([]);
  });

  it("reports the template's icons left in place, and an adaptive icon on another colour", () => {
    // One file gets exactly the template's bytes and the other 19 differ, so a single icon is
    // reported.
    const dir = withIcons((file) => (file === 'mipmap-hdpi/ic_launcher.webp' ? `template ${file}` : `keplo ${file}`));
    // The fixture's background stays #E65C00 and the expected brand colour is changed instead,
    // which makes both adaptive icons mismatch.
    expect(launcherIconProblems(dir, template, '#02092E')).toEqual([
      "mipmap-hdpi/ic_launcher.webp is still the template's",
      "ic_launcher's background is #E65C00, not the brand colour #02092E",
      "ic_launcher_round's background is #E65C00, not the brand colour #02092E",
    ]);
  });

  it('reports missing icons and an icon that is not adaptive', () => {
    const dir = withIcons((file) => `keplo ${file}`);
    fs.rmSync(path.join(dir, 'drawable-xxhdpi/splashscreen_logo.png'));
    // The round icon's `.webp` images are still there; without the XML they do not count as an
    // adaptive icon.
    fs.rmSync(path.join(dir, 'mipmap-anydpi-v26/ic_launcher_round.xml'));
    expect(launcherIconProblems(dir, template, brand)).toEqual([
      'has no drawable-xxhdpi/splashscreen_logo.png',
      'ic_launcher_round is not an adaptive icon',
    ]);
  });
});

describe("firebase.json's crash-library settings", () => {
  it("passes the project's own file", () => {
    // Reads the project's real `firebase.json`, so changing one of the checked settings there
    // fails this test.
    expect(firebaseSettingsProblems(fs.readFileSync(path.join(__dirname, '../../firebase.json'), 'utf8'))).toEqual([]);
  });

  // Undefined stands for a file that does not exist. The rows go from no file through broken JSON
  // and a missing section to wrong settings. In the last row one setting is absent and the other
  // has the opposite value; both are reported in the same words, each with the value it needs.
  it.each([
    [undefined, ['firebase.json is missing']],
    ['{"react-native":', ['firebase.json is not JSON']],
    ['{}', ['firebase.json has no "react-native" settings']],
    [
      '{"react-native": {"crashlytics_javascript_exception_handler_chaining_enabled": false}}',
      [
        'firebase.json does not set crashlytics_is_error_generation_on_js_crash_enabled to false',
        'firebase.json does not set crashlytics_javascript_exception_handler_chaining_enabled to true',
      ],
    ],
  ])('reports %j', (text, problems) => {
    expect(firebaseSettingsProblems(text)).toEqual(problems);
  });
});
