/**
 * Checks the Android project that `expo prebuild` makes of app.config.ts for a prod build: the
 * app's manifest and version, its launcher shortcuts, firebase.json's crash-library settings, the system bars and window colours, the
 * launcher and launch-screen icons, and what the autolinked libraries' manifests would add at the
 * merge. Run by CI: prebuilds into a temporary folder, offline.
 */
import fs from 'node:fs';
import path from 'node:path';
import { version } from '../package.json';
import { standardTheme } from '../src/style/standard_theme';
import { manifestProblems } from './android/app_manifest';
import { appShortcutProblems } from './android/app_shortcuts';
import { appVersionProblems } from './android/app_version';
import { firebaseSettingsProblems } from './android/firebase_settings';
import { launcherIconProblems } from './android/launcher_icons';
import { autolinkedLibraryManifests, libraryManifestFindings } from './android/library_manifests';
import { PrebuiltProject, templateResources } from './android/prebuilt_project';
import { systemBarProblems } from './android/system_bars';

// A build number the build machine might give, to see it become the versionCode.
const buildNumber = 4021;
const readIfThere = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

function main(): void {
  const root = path.resolve(__dirname, '..');
  const environment = 'prod';
  const project = new PrebuiltProject(root, environment);
  const problems: string[] = [];
  try {
    process.env.KEPLO_BUILD_NUMBER = String(buildNumber);
    project.prebuild();
    const buildGradle = fs.readFileSync(project.file('android/app/build.gradle'), 'utf8');
    problems.push(...appVersionProblems(buildGradle, version, buildNumber));
    const res = project.file('android/app/src/main/res');
    const manifest = fs.readFileSync(project.file('android/app/src/main/AndroidManifest.xml'), 'utf8');
    problems.push(...manifestProblems(manifest, environment).map((problem) => `the manifest ${problem}`));
    problems.push(...systemBarProblems(res));
    const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1] ?? '';
    problems.push(...appShortcutProblems(manifest, res, applicationId));
    problems.push(...launcherIconProblems(res, templateResources(root), standardTheme.primary));
  } finally {
    project.remove();
  }
  problems.push(...firebaseSettingsProblems(readIfThere(path.join(root, 'firebase.json'))));

  const libraries = autolinkedLibraryManifests(root);
  const { problems: libraryProblems, found } = libraryManifestFindings(libraries);
  problems.push(...libraryProblems);
  console.log(`check_android_manifest: ${libraries.length} library manifests of autolinked modules ask for:`);
  for (const line of [...new Set(found)]) console.log(`  ${line}`);

  if (problems.length > 0) {
    console.error(`check_android_manifest: the ${environment} build:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`check_android_manifest: the ${environment} build is as it should be`);
}

if (require.main === module) main();
