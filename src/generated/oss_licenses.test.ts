import fs from 'node:fs';
import path from 'node:path';
import { ossLicenses } from './oss_licenses';

// The list as the configuration step generated it from this checkout's Android bundle.
describe('the generated licence list', () => {
  const names = new Set(ossLicenses.map((p) => p.name));

  it('holds the packages the app ships, with the licence files they ship', () => {
    for (const name of ['react', 'react-native', 'expo', 'jwt-decode']) {
      const record = ossLicenses.find((p) => p.name === name);
      expect(record?.licenseTextSource).toBe('licenceFile');
      const file = fs.readFileSync(path.join(__dirname, '../../node_modules', name, 'LICENSE'), 'utf8');
      expect(record?.licenseText).toBe(file.trim());
    }
  });

  it('holds the bundled font under its own licence', () => {
    const inter = ossLicenses.find((p) => p.name === 'Inter font');
    expect(inter?.licenses).toBe('OFL-1.1');
    expect(inter?.licenseText).toContain('SIL Open Font License');
  });

  it('leaves out the tools that build the app and what only the web preview loads', () => {
    const notShipped = [
      ...['jest', 'eslint', 'prettier', '@playwright/test', 'fastify', 'typescript'],
      ...['metro', '@expo/metro-config', '@babel/core', 'react-native-svg-transformer', '@expo/config-plugins'],
      ...['react-native-web', 'react-dom', '@fontsource/inter'],
    ];
    expect(notShipped.filter((name) => names.has(name))).toEqual([]);
  });

  it('gives every package a licence text', () => {
    expect(ossLicenses.filter((p) => p.licenseText.trim() === '' || p.licenseTextSource === 'none')).toEqual([]);
  });
});
