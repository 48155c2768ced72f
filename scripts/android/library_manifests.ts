/**
 * The manifests of the Android libraries that autolinking adds to the app: what the merge would
 * bring into the app's manifest beyond what the app lists (permissions it uses or removes,
 * exported components, cleartext traffic).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { removedLibraryPermissions, usedPermissions } from '../../plugins/android_permissions';
import { componentTags } from './app_manifest';
import { androidName, descendants, parseXml, type XmlElement } from './xml';
import { zipEntry } from './zip_entry';

export interface LibraryManifest {
  /** The package and the file the manifest came from, for the report. */
  source: string;
  xml: string;
}

interface ExpoPublication {
  groupId: string;
  artifactId: string;
  version: string;
  repository: string;
}
interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string; publication?: ExpoPublication }[] }[];
}
interface ReactNativeConfig {
  dependencies: Record<string, { root: string; platforms: { android?: { sourceDir: string } | null } }>;
}

function autolinking(root: string, args: string[]): unknown {
  const result = spawnSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 120_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** Every manifest of the autolinked Android modules: each module's source manifest and, for a module
 * Expo links as a prebuilt library, the one inside that library. */
export function autolinkedLibraryManifests(root: string): LibraryManifest[] {
  const relative = (file: string) => path.relative(root, file);
  const manifests: LibraryManifest[] = [];
  const addFile = (file: string) => {
    if (fs.existsSync(file)) manifests.push({ source: relative(file), xml: fs.readFileSync(file, 'utf8') });
  };
  const expo = autolinking(root, ['resolve']) as ExpoModules;
  for (const module of expo.modules)
    for (const project of module.projects) {
      addFile(path.join(project.sourceDir, 'src/main/AndroidManifest.xml'));
      const publication = project.publication;
      if (!publication) continue;
      const archive = path.join(
        project.sourceDir,
        '..',
        publication.repository,
        ...publication.groupId.split('.'),
        publication.artifactId,
        publication.version,
        `${publication.artifactId}-${publication.version}.aar`,
      );
      if (!fs.existsSync(archive)) continue;
      const xml = zipEntry(fs.readFileSync(archive), 'AndroidManifest.xml');
      if (xml) manifests.push({ source: relative(archive), xml: xml.toString('utf8') });
    }
  const reactNative = autolinking(root, ['react-native-config']) as ReactNativeConfig;
  for (const dependency of Object.values(reactNative.dependencies)) {
    const android = dependency.platforms.android;
    if (android) addFile(path.join(android.sourceDir, 'src/main/AndroidManifest.xml'));
  }
  return manifests;
}

/** Exported explicitly, or (as older libraries leave it) implicitly by having an intent filter. */
function isExported(component: XmlElement): boolean {
  const exported = component.attributes['android:exported'];
  return exported === 'true' || (exported === undefined && component.children.some((c) => c.name === 'intent-filter'));
}

/** What the merge would add to the app's manifest that the app does not list, and what every
 * library asks for (for the report). */
export function libraryManifestFindings(manifests: readonly LibraryManifest[]): {
  problems: string[];
  found: string[];
} {
  const listed = new Set<string>([...usedPermissions, ...removedLibraryPermissions]);
  const problems: string[] = [];
  const found: string[] = [];
  for (const { source, xml } of manifests) {
    const elements = descendants(parseXml(xml));
    for (const permission of elements.filter((e) => e.name.startsWith('uses-permission'))) {
      const name = androidName(permission);
      found.push(`${source}: permission ${name}`);
      if (!listed.has(name)) problems.push(`${source} adds the permission ${name}, which the app does not list`);
    }
    for (const component of elements.filter((e) => componentTags.has(e.name))) {
      if (!isExported(component)) continue;
      found.push(`${source}: exported ${component.name} ${androidName(component)}`);
      problems.push(`${source} exports ${component.name} ${androidName(component)}`);
    }
    for (const application of elements.filter((e) => e.name === 'application')) {
      if (application.attributes['android:usesCleartextTraffic'] === 'true')
        problems.push(`${source} allows cleartext HTTP`);
      if (application.attributes['android:networkSecurityConfig'])
        problems.push(`${source} brings its own network security config`);
    }
  }
  return { problems, found };
}
