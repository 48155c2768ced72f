/**
 * What the Android app module's build.gradle gets beyond Expo's template: the
 * configuration generator before every JS bundling task, release signing from an
 * upload keystore given by the environment, and a refusal to sign a release with
 * the debug keystore.
 */

/** The step that writes the build configuration, run from the project's root before a bundle is made. */
export const configGeneratorCommand = ['npx', 'tsx', 'scripts/generate_config.ts'] as const;

/** The environment variables that name the upload keystore of a release build. */
export const uploadKeystoreVariables = {
  storeFile: 'KEPLO_UPLOAD_STORE_FILE',
  storePassword: 'KEPLO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KEPLO_UPLOAD_KEY_ALIAS',
  keyPassword: 'KEPLO_UPLOAD_KEY_PASSWORD',
} as const;

export const releaseGradleMarker = '// Keplo release build';

const quoted = (items: readonly string[]) => items.map((item) => `'${item}'`).join(', ');
const groovyList = (items: readonly string[]) => `[${quoted(items)}]`;

export const releaseGradle = `
${releaseGradleMarker}: written by plugins/with_release_build.ts at prebuild.
// A bundle is always made from the configuration of the environment being built.
def keploGenerateConfig = tasks.register('keploGenerateConfig', Exec) {
    workingDir rootProject.projectDir.parentFile
    commandLine ${quoted(configGeneratorCommand)}
}
tasks.matching { it.name ==~ /createBundle.*JsAndAssets/ }.configureEach { dependsOn keploGenerateConfig }

// Releases are signed with the upload keystore named by the environment (EAS builds bring their own).
def keploUpload = [
${Object.entries(uploadKeystoreVariables)
  .map(([field, variable]) => `    ${field}: System.getenv('${variable}'),`)
  .join('\n')}
]
android {
    signingConfigs {
        keploUpload {
            if (keploUpload.storeFile) storeFile file(keploUpload.storeFile)
            storePassword keploUpload.storePassword
            keyAlias keploUpload.keyAlias
            keyPassword keploUpload.keyPassword
        }
    }
    buildTypes {
        release {
            signingConfig System.getenv('EAS_BUILD') == 'true' ? signingConfig : signingConfigs.keploUpload
        }
    }
}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|sign)Release.*/ }
    if (!releasing) return
    def signing = android.buildTypes.release.signingConfig
    if (System.getenv('EAS_BUILD') != 'true') {
        def missing = ${groovyList(Object.values(uploadKeystoreVariables))}.findAll { !System.getenv(it) }
        if (missing) throw new GradleException("A release is signed with the upload keystore: set \${missing.join(', ')}")
        if (!file(keploUpload.storeFile).isFile()) throw new GradleException("No upload keystore at \${keploUpload.storeFile}")
    }
    if (signing == null || signing.storeFile == null) throw new GradleException('A release needs a signing keystore')
    if (signing.storeFile.name == 'debug.keystore' || signing.keyAlias == 'androiddebugkey')
        throw new GradleException('A release is never signed with the debug keystore')
}
`;

/** The app module's build.gradle with the release additions, once. */
export function withReleaseGradle(buildGradle: string): string {
  if (buildGradle.includes(releaseGradleMarker)) return buildGradle;
  return `${buildGradle.trimEnd()}\n${releaseGradle}`;
}
