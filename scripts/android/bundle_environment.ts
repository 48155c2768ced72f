/**
 * The environment a build's pieces were made for: the manifest's record of it (written at prebuild
 * from app.config.ts) and the build configuration compiled into the JS bundle.
 */
import { environmentMetaData } from '../../plugins/with_release_build';
import { androidName, descendants, parseXml } from './xml';

export function manifestEnvironment(xml: string): string | undefined {
  return descendants(parseXml(xml)).find((e) => e.name === 'meta-data' && androidName(e) === environmentMetaData)
    ?.attributes['android:value'];
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

/**
 * The environment of the build configuration module that the bundle was made from, read from its
 * source map; the module's per-build key must also be in the bundle itself, or the map is not
 * the bundle's.
 */
export function bundleEnvironment(bundle: Buffer, sourceMap: SourceMap): string {
  const index = sourceMap.sources.findIndex((source) => source.endsWith('src/generated/build_config.ts'));
  const module = sourceMap.sourcesContent?.[index];
  if (index < 0 || !module) throw new Error('The bundle holds no build configuration');
  const environment = module.match(/buildEnvironmentName = "([^"]*)"/)?.[1];
  const key = module.match(/configKey = "([^"]+)"/)?.[1];
  if (environment === undefined || key === undefined) throw new Error('The build configuration has no environment');
  if (!bundle.includes(key)) throw new Error('The source map is not the bundle’s: its configuration key is not in it');
  return environment;
}
