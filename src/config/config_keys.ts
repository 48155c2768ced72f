/**
 * Every build-time configuration value, keyed by its variable name in `.env`.
 * `kind` decides how the generator checks a value before the build uses it.
 */
export type ConfigValueKind = 'environment' | 'baseUrl' | 'optionalUrl' | 'text' | 'package';

export const configKeys = {
  KEPLO_ENV: 'environment',
  PROD_API_URL: 'baseUrl',
  PROD_AUTH_API_URL: 'baseUrl',
  PROD_AUTH0_API_URL: 'baseUrl',
  DEV_API_URL: 'baseUrl',
  DEV_AUTH_API_URL: 'baseUrl',
  DEV_AUTH0_API_URL: 'baseUrl',
  STAGING_API_URL: 'baseUrl',
  STAGING_AUTH_API_URL: 'baseUrl',
  STAGING_AUTH0_API_URL: 'baseUrl',
  KEPLO_AUTH_WEB_URL: 'baseUrl',
  AUTH0_WEB_URL: 'baseUrl',
  WEBSITE_URL: 'baseUrl',
  HELP_CENTRE_URL: 'baseUrl',
  AUTH0_CLIENT_ID: 'text',
  AUTH0_AUDIENCE: 'text',
  CLIENT_ID: 'text',
  REDIRECT_URI: 'text',
  CODE_VERIFIER: 'text',
  GRANT_TYPE: 'text',
  AMPLITUDE_API_KEY: 'text',
  AMPLITUDE_DEV_API_KEY: 'text',
  AMPLITUDE_SERVER_URL: 'optionalUrl',
  CRASH_REPORT_URL: 'optionalUrl',
  FIREBASE_API_KEY: 'text',
  FIREBASE_APP_ID: 'text',
  FIREBASE_MESSAGING_SENDER_ID: 'text',
  FIREBASE_PROJECT_ID: 'text',
  FIREBASE_STORAGE_BUCKET: 'text',
  ANDROID_PACKAGE: 'package',
} as const satisfies Record<string, ConfigValueKind>;

export type ConfigKey = keyof typeof configKeys;
export type ConfigValues = Record<ConfigKey, string>;

/** Values that stay readable in the built program: they are not secrets. */
export const plainConfigKeys = ['KEPLO_ENV', 'ANDROID_PACKAGE'] as const satisfies readonly ConfigKey[];
export type ObfuscatedConfigKey = Exclude<ConfigKey, (typeof plainConfigKeys)[number]>;

// Values that only one environment's build uses; every other key is carried by all builds.
const environmentPrefixes: Record<string, string> = { prod: 'PROD_', dev: 'DEV_', staging: 'STAGING_' };
const amplitudeKeyOf: Record<string, ObfuscatedConfigKey> = {
  prod: 'AMPLITUDE_API_KEY',
  dev: 'AMPLITUDE_DEV_API_KEY',
  staging: 'AMPLITUDE_DEV_API_KEY',
};
const amplitudeKeys: readonly ObfuscatedConfigKey[] = ['AMPLITUDE_API_KEY', 'AMPLITUDE_DEV_API_KEY'];

/** The values a build of `environment` carries: its own base URLs and analytics key, and the shared ones. */
export function keysOfBuild(environment: string): ObfuscatedConfigKey[] {
  const plain = new Set<string>(plainConfigKeys);
  const ownPrefix = environmentPrefixes[environment];
  const otherPrefixes = Object.values(environmentPrefixes).filter((prefix) => prefix !== ownPrefix);
  return (Object.keys(configKeys) as ConfigKey[]).filter(
    (key): key is ObfuscatedConfigKey =>
      !plain.has(key) &&
      !otherPrefixes.some((prefix) => key.startsWith(prefix)) &&
      (!amplitudeKeys.includes(key as ObfuscatedConfigKey) || amplitudeKeyOf[environment] === key),
  );
}
