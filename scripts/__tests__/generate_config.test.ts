import { parse } from 'dotenv';
import fs from 'node:fs';
import path from 'node:path';
import { deobfuscate } from '../../src/config/obfuscation';
import { buildConfigModule, devDrillsModule } from '../generate_config';
import { loadConfig } from '../load_config';

const example = parse(fs.readFileSync(path.join(__dirname, '../../.env.example')));
// Every environment on hosts of its own, so that a value can be told by where it came from.
const values = loadConfig(
  {},
  Object.fromEntries(
    Object.entries(example).map(([key, value]) => {
      const environment = /^(PROD|DEV|STAGING)_/.exec(key)?.[1].toLowerCase();
      return [key, environment ? `https://${environment}.${key.toLowerCase().replace(/_/g, '-')}.example` : value];
    }),
  ),
);

/** The names and plain values in a generated module, decoded as the app decodes them. */
function carried(module: string): Record<string, string> {
  const key = JSON.parse(/configKey = (".*?");/.exec(module)![1]) as string;
  const entries = [...module.matchAll(/^ {2}([A-Z0-9_]+): (".*"),$/gm)];
  return Object.fromEntries(entries.map(([, name, hidden]) => [name, deobfuscate(JSON.parse(hidden) as string, key)]));
}

describe('the generated build configuration', () => {
  it.each([
    ['prod', 'PROD', 'AMPLITUDE_API_KEY', ['DEV', 'STAGING']],
    ['dev', 'DEV', 'AMPLITUDE_DEV_API_KEY', ['PROD', 'STAGING']],
    ['staging', 'STAGING', 'AMPLITUDE_DEV_API_KEY', ['PROD', 'DEV']],
  ])('of a %s build holds only its own hosts and analytics key', (environment, own, analyticsKey, others) => {
    const module = buildConfigModule({ ...values, KEPLO_ENV: environment });
    const names = carried(module);

    expect(names[`${own}_API_URL`]).toBe(values[`${own}_API_URL` as keyof typeof values]);
    expect(names[`${own}_AUTH0_API_URL`]).toBe(values[`${own}_AUTH0_API_URL` as keyof typeof values]);
    expect(Object.keys(names).filter((name) => name.startsWith('AMPLITUDE_') && name.endsWith('_KEY'))).toEqual([
      analyticsKey,
    ]);
    for (const other of others) {
      expect(Object.keys(names).some((name) => name.startsWith(`${other}_`))).toBe(false);
      expect(Object.values(names).join(' ')).not.toContain(`${other.toLowerCase()}.`);
    }
    expect(names.CLIENT_ID).toBe(values.CLIENT_ID);
    expect(module).not.toContain(values.CLIENT_ID);
  });
});

describe('the generated development drills', () => {
  it.each([
    ['dev', true],
    ['staging', false],
    ['prod', false],
  ])('a %s build reaches the drills themselves: %p', (environment, reaches) => {
    const module = devDrillsModule(environment);
    expect(/font_scale_drill|screen_failure_drill/.test(module)).toBe(reaches);
    expect(module).toMatch(/ScreenFailureDrill/);
    expect(module).toMatch(/fontScaleFromDrill/);
  });
});
