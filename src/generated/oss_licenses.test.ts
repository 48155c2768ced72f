import fs from 'node:fs';
import path from 'node:path';
import { ossLicenses } from './oss_licenses';

// The list as the configuration step generated it from this checkout's node_modules.
describe('the generated licence list', () => {
  const names = new Set(ossLicenses.map((p) => p.name));

  it('holds the packages the app ships, with the licence files they ship', () => {
    for (const name of ['react', 'react-native', 'expo', 'axios']) {
      const record = ossLicenses.find((p) => p.name === name);
      expect(record?.licenseTextSource).toBe('licenceFile');
      const file = fs.readFileSync(path.join(__dirname, '../../node_modules', name, 'LICENSE'), 'utf8');
      expect(record?.licenseText).toBe(file.trim());
    }
  });

  it('leaves out the development tools', () => {
    for (const name of ['jest', 'eslint', 'prettier', '@playwright/test', 'license-checker-rseidelsohn', 'fastify'])
      expect(names.has(name)).toBe(false);
  });

  it('gives every package a licence text', () => {
    expect(ossLicenses.filter((p) => p.licenseText.trim() === '')).toEqual([]);
  });
});
