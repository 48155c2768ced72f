import type { ObfuscatedConfigKey } from './config_keys';
import { deobfuscate } from './obfuscation';
import { configKey, obfuscatedValues } from '@/generated/build_config';

const decoded = new Map<ObfuscatedConfigKey, string>();

/** A configuration value of the build; decoded on first access and kept. */
export function buildValue(name: ObfuscatedConfigKey): string {
  let value = decoded.get(name);
  if (value === undefined) {
    value = deobfuscate(obfuscatedValues[name], configKey);
    decoded.set(name, value);
  }
  return value;
}
