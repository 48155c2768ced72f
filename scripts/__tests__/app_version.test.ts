import { appVersionProblems } from '../android/app_version';

const gradle = (name: string, code: string) =>
  `android {\n    defaultConfig {\n        versionCode ${code}\n        versionName "${name}"\n    }\n}\n`;

describe("the prebuilt app module's version", () => {
  it.each([
    [gradle('1.4.0', '4021'), []],
    [gradle('1.0', '4021'), ['versionName is 1.0, not 1.4.0']],
    [gradle('1.4.0', '1'), ['versionCode is 1, not the build number 4021']],
    ['android {}', ['versionName is missing, not 1.4.0', 'versionCode is missing, not the build number 4021']],
  ])('is package.json version and the build number (%#)', (buildGradle, problems) => {
    expect(appVersionProblems(buildGradle, '1.4.0', 4021)).toEqual(problems);
  });
});
