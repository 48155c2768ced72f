import { parse } from 'dotenv';
import fs from 'node:fs';
import path from 'node:path';
import { loadConfig } from '../load_config';
import { deobfuscate, obfuscate } from '../../src/config/obfuscation';

const example = parse(fs.readFileSync(path.join(__dirname, '../../.env.example')));

describe('build configuration', () => {
  it('accepts the example file as it is, with the environment winning over the file', () => {
    expect(loadConfig({}, example).KEPLO_ENV).toBe('dev');
    expect(loadConfig({ CLIENT_ID: 'from-env' }, example).CLIENT_ID).toBe('from-env');
  });

  it.each([
    [{ CLIENT_ID: '' }, 'Configuration value CLIENT_ID is missing'],
    [{ KEPLO_ENV: 'qa' }, 'Configuration value KEPLO_ENV must be one of prod, dev, staging'],
    [{ DEV_API_URL: 'not a url' }, 'Configuration value DEV_API_URL is not a URL'],
    [{ DEV_API_URL: 'http://127.0.0.1:8701/' }, 'DEV_API_URL must be a scheme and host'],
    [{ WEBSITE_URL: 'ftp://example.org' }, 'WEBSITE_URL must use http or https'],
    [{ ANDROID_PACKAGE: 'Keplo App' }, 'ANDROID_PACKAGE is not an Android package name'],
    [{ KEPLO_ENV: 'prod' }, 'must use https in a prod build'],
  ])('refuses %p naming the key', (override, message) => {
    expect(() => loadConfig(override, example)).toThrow(message);
  });

  it('requires https in a prod build whatever the letter case of the scheme', () => {
    const https = Object.fromEntries(
      Object.entries(example).map(([key, value]) => [key, value.replace(/^http:\/\//, 'https://')]),
    );
    const prod = { ...https, KEPLO_ENV: 'prod' };
    expect(loadConfig({}, prod).PROD_API_URL).toBe(https.PROD_API_URL);
    for (const scheme of ['HTTP', 'Http', 'http']) {
      expect(() => loadConfig({ PROD_API_URL: `${scheme}://api.example.org` }, prod)).toThrow(
        'Configuration value PROD_API_URL must use https in a prod build',
      );
    }
  });

  it('round-trips obfuscated values, including non-ASCII text, without holding them in clear', () => {
    for (const value of ['https://api.example.org', 'clé “secrète” …', '']) {
      const hidden = obfuscate(value, 'build-key');
      if (value) expect(hidden).not.toContain(value);
      expect(deobfuscate(hidden, 'build-key')).toBe(value);
    }
  });
});
