/**
 * Android's versionCode: the build number the build machine gives in KEPLO_BUILD_NUMBER (EAS
 * counts it remotely for production builds and sets it itself), 1 for local builds without one.
 */
export function versionCode(buildNumber: string | undefined): number {
  if (buildNumber === undefined || buildNumber === '') return 1;
  const code = Number(buildNumber);
  if (!/^[0-9]+$/.test(buildNumber) || code < 1 || code > 2_100_000_000)
    throw new Error(`KEPLO_BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${buildNumber}"`);
  return code;
}
