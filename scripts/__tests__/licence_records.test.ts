import vm from 'node:vm';
import ts from 'typescript';
import type { Package } from '../../src/generated/oss_license_package';
import { fingerprintOf, licencesModule } from '../licenses/licences_module';
import { type CheckedModule, type LicenceSources, noLicenceText, packageRecords } from '../licenses/package_records';

const files: Record<string, string> = {
  '/nm/with-file/LICENSE': 'MIT License\n\nCopyright (c) 2024 The Authors\n',
  '/nm/empty-file/LICENSE': '  \n',
  '/nm/readme-only/README.md': '# readme-only\n\nSome usage notes.\n\n## License\nMIT',
};
const standard: Record<string, string> = { MIT: 'MIT standard text', 'Apache-2.0': 'Apache standard text' };
const sources: LicenceSources = {
  readFile: (file) => files[file] ?? '',
  packageDescription: (dir) => (dir === '/nm/with-file' ? '  A small\n  helper.  ' : undefined),
  standardText: (id) => standard[id],
};

const record = (key: string, module: CheckedModule): Package => packageRecords({ [key]: module }, sources)[0];

describe('packageRecords', () => {
  it.each<[string, CheckedModule, Package['licenseTextSource'], string[]]>([
    [
      'its own licence file',
      { licenses: 'MIT', licenseFile: '/nm/with-file/LICENSE' },
      'licenceFile',
      ['2024 The Authors'],
    ],
    [
      'an empty licence file',
      { licenses: 'MIT', licenseFile: '/nm/empty-file/LICENSE' },
      'standardText',
      ['MIT standard text'],
    ],
    [
      'a README in place of one',
      { licenses: 'MIT', licenseFile: '/nm/readme-only/README.md' },
      'standardText',
      ['MIT standard text'],
    ],
    ['no file and a guessed licence', { licenses: 'MIT*' }, 'standardText', ['(MIT) follows', 'MIT standard text']],
    [
      'no file and a choice of licences',
      { licenses: '(MIT OR Apache-2.0)' },
      'standardText',
      ['MIT\n\nMIT standard text', 'Apache-2.0\n\nApache standard text'],
    ],
    ['no file and an unknown licence', { licenses: 'SEE LICENSE IN EULA.txt' }, 'none', [noLicenceText]],
    ['no licence information at all', { licenseFile: '' }, 'none', [noLicenceText]],
  ])('a package with %s', (_, module, source, textParts) => {
    const result = record('pkg@1.0.0', module);
    expect(result.licenseTextSource).toBe(source);
    for (const part of textParts) expect(result.licenseText).toContain(part);
    if (source === 'standardText') expect(result.licenseText).toMatch(/^This package ships no licence file\./);
  });

  it('takes name and version from the key when the package gave none, and keeps scoped names whole', () => {
    expect(record('@scope/pkg@2.1.0', { name: '', version: '' })).toMatchObject({
      name: '@scope/pkg',
      version: '2.1.0',
    });
  });

  it('keeps the description on one line, and "" without one', () => {
    expect(record('a@1.0.0', { path: '/nm/with-file' }).description).toBe('A small helper.');
    expect(record('b@1.0.0', { path: '/nm/other' }).description).toBe('');
  });

  it('keeps every package, in the given order', () => {
    const modules = { 'b@1.0.0': {}, 'a@2.0.0': { licenses: 'MIT' }, 'c@0.1.0': { licenses: 'UNKNOWN' } };
    expect(packageRecords(modules, sources).map((p) => `${p.name}@${p.version}`)).toEqual(Object.keys(modules));
  });
});

/** Runs a generated module and hands back what it exports. */
function evaluate(source: string): { ossLicenses: readonly Package[] } {
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  const module = { exports: {} as { ossLicenses: readonly Package[] } };
  vm.runInNewContext(js, { module, exports: module.exports });
  return module.exports;
}

describe('licencesModule', () => {
  const packages = ['one', 'two', 'three'].map((name, i) => ({
    ...record(`${name}@1.0.${i}`, { licenses: i === 1 ? 'Apache-2.0' : 'MIT' }),
    name,
  }));

  it('writes a module whose list equals the records, with each distinct text stored once', () => {
    const source = licencesModule(packages, 'abc123');
    expect(evaluate(source).ossLicenses).toEqual(packages);
    expect(source.split('MIT standard text')).toHaveLength(2);
  });

  it('records the fingerprint it was written for', () => {
    expect(fingerprintOf(licencesModule(packages, 'abc123'))).toBe('abc123');
    expect(fingerprintOf('export const ossLicenses = [];')).toBeUndefined();
  });
});
