/*
 * Gathers the build's configuration into one checked record and throws a ConfigError on the first
 * bad value. loadConfig walks the keys of configKeys in order and passes each raw value to check,
 * which applies the rules of that key's kind. A second pass over the URLs follows, because it
 * depends on the environment name already being valid.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import { configKeys, type ConfigKey, type ConfigValues } from '../src/config/config_keys';

export const projectRoot = path.resolve(__dirname, '..');

const knownEnvironments = ['prod', 'dev', 'staging'];

export class ConfigError extends Error {}

/** The values of `.env`, or of `.env.example` when there is none. */
export function readFileValues(): Record<string, string> {
  // One file is read, never a mix: a key absent from an existing .env is not filled in from
  // .env.example.
  const own = path.join(projectRoot, '.env');
  const file = fs.existsSync(own) ? own : path.join(projectRoot, '.env.example');
  return parse(fs.readFileSync(file));
}

function check(key: ConfigKey, value: string | undefined): string {
  const kind = configKeys[key];
  const text = value?.trim() ?? '';
  // Must precede the missing check, which would otherwise reject a blank optional value.
  if (kind === 'optionalUrl' && text === '') return '';
  if (text === '') throw new ConfigError(`Configuration value ${key} is missing`);
  switch (kind) {
    case 'environment':
      if (!knownEnvironments.includes(text))
        throw new ConfigError(`Configuration value ${key} must be one of ${knownEnvironments.join(', ')}`);
      return text;
    case 'baseUrl':
    case 'optionalUrl': {
      let url: URL;
      try {
        url = new URL(text);
      } catch {
        throw new ConfigError(`Configuration value ${key} is not a URL: ${text}`);
      }
      if (url.protocol !== 'https:' && url.protocol !== 'http:')
        throw new ConfigError(`Configuration value ${key} must use http or https`);
      if (kind === 'baseUrl' && (text.endsWith('/') || url.pathname !== '/' || url.search))
        throw new ConfigError(`Configuration value ${key} must be a scheme and host without a path or trailing "/"`);
      return text;
    }
    case 'package':
      if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(text))
        throw new ConfigError(`Configuration value ${key} is not an Android package name`);
      return text;
    default:
      return text;
  }
}

// The scheme as a URL parser reads it: "HTTP://" is cleartext too.
function isHttps(url: string): boolean {
  return new URL(url).protocol === 'https:';
}

/** Reads `.env` (or `.env.example` when there is none), lets the process environment win, and checks every key. */
export function loadConfig(
  environment: Record<string, string | undefined> = process.env,
  fileValues = readFileValues(),
): ConfigValues {
  const values = {} as ConfigValues;
  for (const key of Object.keys(configKeys) as ConfigKey[]) {
    // ?? falls back on undefined but not on '', so a variable set to empty in the environment
    // hides the file's value and counts as missing.
    values[key] = check(key, environment[key] ?? fileValues[key]);
  }
  // Only dev builds may speak cleartext HTTP (to the local sandbox).
  if (values.KEPLO_ENV !== 'dev') {
    for (const key of Object.keys(configKeys) as ConfigKey[]) {
      const kind = configKeys[key];
      // Empty optional URLs are skipped first, since new URL('') in isHttps would throw a
      // TypeError.
      if ((kind === 'baseUrl' || kind === 'optionalUrl') && values[key] !== '' && !isHttps(values[key]))
        throw new ConfigError(`Configuration value ${key} must use https in a ${values.KEPLO_ENV} build`);
    }
  }
  return values;
}
