import type { ObfuscatedConfigKey } from './config_keys';
import { deobfuscate } from './obfuscation';
import { buildEnvironmentName, configKey, obfuscatedValues } from '@/generated/build_config';

const decoded = new Map<ObfuscatedConfigKey, string>();

/** A configuration value of the build, or undefined when this environment's build does not carry it. */
export function carriedBuildValue(name: ObfuscatedConfigKey): string | undefined {
  let value = decoded.get(name);
  const hidden = obfuscatedValues[name];
  if (value === undefined && hidden !== undefined) {
    value = deobfuscate(hidden, configKey);
    decoded.set(name, value);
  }
  return value;
}

/** A configuration value of the build; decoded on first access and kept. */
export function buildValue(name: ObfuscatedConfigKey): string {
  const value = carriedBuildValue(name);
  if (value === undefined) throw new Error(`${name} is not part of the "${buildEnvironmentName}" build`);
  return value;
}

/**
 * An object whose properties each read the named build value when read, so a
 * build without a value fails only where that value is used.
 */
export function buildValueGetters<const N extends Record<string, ObfuscatedConfigKey>>(
  names: N,
): { readonly [P in keyof N]: string } {
  const getters = {} as { [P in keyof N]: string };
  for (const [property, name] of Object.entries(names)) {
    Object.defineProperty(getters, property, { get: () => buildValue(name), enumerable: true, configurable: true });
  }
  return getters;
}
