/** The version the prebuilt app module carries: package.json's version, the build number as versionCode. */
export function appVersionProblems(buildGradle: string, version: string, buildNumber: number): string[] {
  const problems: string[] = [];
  const versionName = buildGradle.match(/^\s*versionName\s+"([^"]*)"/m)?.[1];
  const versionCode = buildGradle.match(/^\s*versionCode\s+(\d+)/m)?.[1];
  if (versionName !== version) problems.push(`versionName is ${versionName ?? 'missing'}, not ${version}`);
  if (versionCode !== String(buildNumber))
    problems.push(`versionCode is ${versionCode ?? 'missing'}, not the build number ${buildNumber}`);
  return problems;
}
