/**
 * Checks the web bundle of a prod build for what only development builds may hold: the
 * drills and the session-storage keys they read. Run by CI: exports into a temporary copy
 * of the project, offline, with https in place of the configured http addresses, as a prod
 * build requires.
 */
import fs from 'node:fs';
import path from 'node:path';
import { configKeys, type ConfigKey } from '../src/config/config_keys';
import { readFileValues } from './load_config';
import { PrebuiltProject } from './android/prebuilt_project';

/** What a prod bundle must not contain, with the reason it would be there. */
export const devOnlyMarkers: readonly (readonly [string, string])[] = [
  ['keplo.fontScaleDrill', 'the font-scale drill'],
  ['keplo.screenFailureDrill', 'the screen-failure drill'],
];

/** The markers found in the bundle's code, as problems. */
export function bundleProblems(code: string): string[] {
  return devOnlyMarkers
    .filter(([marker]) => code.includes(marker))
    .map(([marker, what]) => `holds ${what} ("${marker}")`);
}

/** The configured addresses with https in place of http, as a prod build requires. */
function httpsAddresses(): Record<string, string> {
  const values = { ...readFileValues(), ...process.env } as Record<string, string | undefined>;
  const addresses: Record<string, string> = {};
  for (const key of Object.keys(configKeys) as ConfigKey[]) {
    const value = values[key];
    if ((configKeys[key] === 'baseUrl' || configKeys[key] === 'optionalUrl') && value)
      addresses[key] = value.replace(/^http:/i, 'https:');
  }
  return addresses;
}

function bundleCode(dist: string): string {
  const files = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  return files.map((file) => fs.readFileSync(path.join(dist, file), 'utf8')).join('\n');
}

function main(): void {
  const project = new PrebuiltProject(path.resolve(__dirname, '..'), 'prod');
  let problems: string[];
  try {
    Object.assign(process.env, httpsAddresses());
    project.run(['npx', 'tsx', 'scripts/generate_config.ts']);
    project.run(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'], 600_000);
    problems = bundleProblems(bundleCode(project.file('dist')));
  } finally {
    project.remove();
  }
  if (problems.length > 0) {
    console.error(`check_prod_web_bundle: the prod web bundle\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log('check_prod_web_bundle: the prod web bundle holds no development drill');
}

if (require.main === module) main();
