/**
 * Checks that an Android build's JS bundle and its manifest are of the same environment: prebuilds
 * a prod build and exports its Android bundle the way the build does (the configuration generator
 * first), in a temporary copy of the project, offline, and compares the environment each holds.
 * The prod values are stand-ins on https hosts: only which environment they belong to matters here.
 * Run by CI.
 */
import fs from 'node:fs';
import path from 'node:path';
import { configKeys } from '../src/config/config_keys';
import { configGeneratorCommand, releaseGradle } from '../plugins/release_gradle';
import { bundleEnvironment, manifestEnvironment } from './android/bundle_environment';
import { PrebuiltProject } from './android/prebuilt_project';

const environment = 'prod';

function standInValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, kind] of Object.entries(configKeys)) {
    if (kind === 'baseUrl') values[key] = `https://${key.toLowerCase().replaceAll('_', '-')}.keplo.example`;
    if (kind === 'optionalUrl') values[key] = '';
  }
  return values;
}

function main(): void {
  Object.assign(process.env, standInValues());
  const project = new PrebuiltProject(path.resolve(__dirname, '..'), environment);
  const problems: string[] = [];
  try {
    project.prebuild();
    const manifest = manifestEnvironment(
      fs.readFileSync(project.file('android/app/src/main/AndroidManifest.xml'), 'utf8'),
    );
    if (!fs.readFileSync(project.file('android/app/build.gradle'), 'utf8').includes(releaseGradle))
      problems.push('the Android bundling tasks do not run the configuration generator first');

    project.run(configGeneratorCommand);
    project.run(['npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--source-maps']);
    const bundles = project.file('dist-android/_expo/static/js/android');
    const bundleFile = fs.readdirSync(bundles).find((file) => file.endsWith('.hbc') || file.endsWith('.js'));
    if (!bundleFile) throw new Error('expo export wrote no Android bundle');
    const bundle = bundleEnvironment(
      fs.readFileSync(path.join(bundles, bundleFile)),
      JSON.parse(fs.readFileSync(path.join(bundles, `${bundleFile}.map`), 'utf8')) as Parameters<
        typeof bundleEnvironment
      >[1],
    );
    console.log(`check_android_bundle_environment: manifest ${manifest ?? 'none'}, bundle ${bundle}`);
    if (manifest !== environment) problems.push(`the manifest is of the ${manifest ?? 'unnamed'} environment`);
    if (bundle !== environment) problems.push(`the bundle is of the ${bundle} environment`);
  } finally {
    project.remove();
  }
  if (problems.length > 0) {
    console.error(`check_android_bundle_environment: a ${environment} build: ${problems.join('; ')}`);
    process.exit(1);
  }
  console.log(`check_android_bundle_environment: the ${environment} bundle and manifest are both ${environment}`);
}

if (require.main === module) main();
