import { AndroidConfig, withAndroidManifest, withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
import { withReleaseGradle } from './release_gradle';

/** The name of the manifest's record of the environment a build was made for. */
export const environmentMetaData = 'com.keplo.publisher.ENVIRONMENT';

/**
 * The Android release build: the configuration generator before bundling, upload-keystore signing
 * (plugins/release_gradle.ts), and the build's environment recorded in the manifest.
 */
export const withReleaseBuild: ConfigPlugin<{ environment: string }> = (config, { environment }) => {
  config = withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') throw new Error('The release build expects a Groovy build.gradle');
    gradle.modResults.contents = withReleaseGradle(gradle.modResults.contents);
    return gradle;
  });
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, environmentMetaData, environment);
    return manifest;
  });
};
