import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import { configKeys, plainConfigKeys, type ConfigKey, type ObfuscatedConfigKey } from '@/config/config_keys';
import { obfuscate } from '@/config/obfuscation';

/**
 * A build configuration carrying every environment's values (from `.env.example`),
 * for tests that start prod and staging builds inside the dev test run; a real
 * build carries only its own environment's values.
 */
const example = parse(fs.readFileSync(path.join(__dirname, '..', '..', '.env.example')));
const plain = new Set<string>(plainConfigKeys);

export const buildEnvironmentName = 'dev';
export const androidPackage = example.ANDROID_PACKAGE;
export const configKey = 'every-environment-test-key';
export const obfuscatedValues: Readonly<Partial<Record<ObfuscatedConfigKey, string>>> = Object.fromEntries(
  (Object.keys(configKeys) as ConfigKey[])
    .filter((key) => !plain.has(key))
    .map((key) => [key, obfuscate(example[key] ?? '', configKey)]),
);
