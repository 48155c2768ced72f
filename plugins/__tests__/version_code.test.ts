import { versionCode } from '../version_code';

describe('versionCode', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['4021', 4021],
    ['2100000000', 2_100_000_000],
  ])('takes the build number %j as %d', (buildNumber, code) => {
    expect(versionCode(buildNumber)).toBe(code);
  });

  it.each(['0', '-3', '12.5', '1e3', ' 7', 'abc', '2100000001'])('refuses the build number %j', (buildNumber) => {
    expect(() => versionCode(buildNumber)).toThrow('KEPLO_BUILD_NUMBER must be a whole number');
  });
});
