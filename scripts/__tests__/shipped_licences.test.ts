/*
 * Checks the steps that build the list of shipped licences, each on its own with literal input:
 * bundled module paths become package folders, a folder's package.json becomes licence data, font
 * files become one entry per family, and source text becomes imported package names. No test
 * passes its result on to the next. Package files and licence texts come from small in-memory
 * objects defined here. The font package record is shared by two blocks, which vary it by
 * spreading it into a new object, so a change to its fields affects both.
 */
import type { Package } from '../../src/generated/oss_license_package';
import { fontRecords } from '../licenses/font_records';
import { installedPackage, type PackageFiles, repositoryUrl } from '../licenses/installed_package';
import { packageImports } from '../licenses/licence_inputs';
import { type LicenceSources, requireNamedLicences } from '../licenses/package_records';
import { shippedPackages } from '../licenses/shipped_packages';

describe('shippedPackages', () => {
  it('finds each package folder once, nested copies apart, scoped names whole, and the fonts', () => {
    const shipped = shippedPackages([
      '__prelude__',
      '\u0000polyfill:external-require',
      '/index.ts',
      '/src/main.tsx',
      '/node_modules/react/index.js',
      '/node_modules/react/cjs/react.production.js',
      '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      '/node_modules/@react-navigation/core/node_modules/react-is/cjs/react-is.production.js',
      '/node_modules/@expo-google-fonts/inter/400Regular/index.js',
      '/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
      '/node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
      '/node_modules/@react-navigation/elements/lib/module/assets/back-icon.png',
    ]);
    expect(shipped.dirs).toEqual([
      'node_modules/@expo-google-fonts/inter',
      'node_modules/@react-navigation/core/node_modules/react-is',
      'node_modules/@react-navigation/elements',
      'node_modules/expo/node_modules/@expo/cli',
      'node_modules/react',
    ]);
    // Only font files are gathered: neither the index.js beside them nor the back-icon.png of
    // another package gives an entry.
    expect([...shipped.fonts]).toEqual([
      ['node_modules/@expo-google-fonts/inter', ['Inter_400Regular.ttf', 'Inter_700Bold.ttf']],
    ]);
  });
});

/** A package folder in memory: its package.json and whichever other files it holds. */
function folder(manifest: object, others: Record<string, string> = {}): PackageFiles {
  // Paths are keyed under /nm/pkg, so the tests must ask for exactly that folder.
  const files: Record<string, string> = { '/nm/pkg/package.json': JSON.stringify(manifest) };
  for (const [name, text] of Object.entries(others)) files[`/nm/pkg/${name}`] = text;
  return {
    // A file that is not there reads as empty text instead of throwing.
    readFile: (file) => files[file] ?? '',
    list: () => Object.keys(files).map((file) => file.slice('/nm/pkg/'.length)),
  };
}

describe('installedPackage', () => {
  it('reads name, version, licence, author and repository from package.json', () => {
    const files = folder(
      {
        name: 'pkg',
        version: '1.2.3',
        license: 'MIT',
        author: 'Ann Smith <ann@example.com> (https://ann.example)',
        repository: { type: 'git', url: 'git+https://github.com/ann/pkg.git' },
      },
      { 'LICENSE.md': 'MIT', 'README.md': '' },
    );
    // The repository loses its git+ prefix and .git suffix, and the publisher keeps only the name,
    // without e-mail or web address.
    expect(installedPackage('/nm/pkg', files)).toEqual({
      module: {
        name: 'pkg',
        version: '1.2.3',
        licenses: 'MIT',
        licenseFile: '/nm/pkg/LICENSE.md',
        path: '/nm/pkg',
        repository: 'https://github.com/ann/pkg',
        publisher: 'Ann Smith',
      },
      fontLicenceFile: undefined,
    });
  });

  it('tells the code licence from the fonts’ licence, and reads the older licence fields', () => {
    // LICENSE_FONT is listed before LICENSE on purpose: taking the first name that starts with
    // LICENSE would pick the fonts' text for the code.
    const fonts = folder({ license: 'MIT AND OFL-1.1' }, { LICENSE_FONT: 'OFL', LICENSE: 'MIT' });
    expect(installedPackage('/nm/pkg', fonts)).toMatchObject({
      module: { licenseFile: '/nm/pkg/LICENSE' },
      fontLicenceFile: '/nm/pkg/LICENSE_FONT',
    });
    const legacy = folder({ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }], author: { name: 'Bo' } });
    expect(installedPackage('/nm/pkg', legacy).module).toMatchObject({
      licenses: ['MIT', 'Apache-2.0'],
      licenseFile: undefined,
      publisher: 'Bo',
    });
    // A single licence object gives a plain string, not a list of one.
    expect(installedPackage('/nm/pkg', folder({ license: { type: 'ISC' } })).module.licenses).toBe('ISC');
  });

  // Shorthands without a host mean GitHub, other hosts are kept, and a missing or empty address
  // gives undefined.
  it.each<[unknown, string | undefined]>([
    ['git+https://github.com/a/b.git', 'https://github.com/a/b'],
    ['git://github.com/a/b.git', 'https://github.com/a/b'],
    ['git+ssh://git@github.com/a/b.git', 'https://github.com/a/b'],
    ['git@github.com:a/b.git', 'https://github.com/a/b'],
    ['github:a/b', 'https://github.com/a/b'],
    ['a/b', 'https://github.com/a/b'],
    [{ url: 'https://gitlab.com/a/b' }, 'https://gitlab.com/a/b'],
    [{ type: 'git' }, undefined],
    ['', undefined],
  ])('the repository %j reads as %s', (repository, url) => {
    expect(repositoryUrl(repository)).toBe(url);
  });
});

const standard: Record<string, string> = { 'OFL-1.1': 'OFL standard text' };
const sources: LicenceSources = {
  // The text ends in a line break that the expected records lack, so the test also covers
  // trimming.
  readFile: (file) => (file === '/nm/fonts/LICENSE_FONT' ? 'Inter font licence\n' : ''),
  packageDescription: () => undefined,
  standardText: (id) => standard[id],
};

const fontPackage: Package = {
  name: '@fonts/inter',
  description: '',
  version: '0.4.3',
  licenses: 'MIT AND OFL-1.1',
  licenseText: 'MIT licence of the code',
  licenseTextSource: 'licenceFile',
  repository: null,
  publisher: null,
};

describe('fontRecords', () => {
  // The family is the part before the underscore or hyphen, so these three files make two entries,
  // Inter and Mono.
  const files = ['Inter_400Regular.ttf', 'Inter_700Bold.ttf', 'Mono-Regular.otf'];

  it('gives each family one entry with the fonts’ own licence file', () => {
    const records = fontRecords(fontPackage, files, '/nm/fonts/LICENSE_FONT', sources);
    expect(records.map((record) => [record.name, record.licenses, record.licenseText])).toEqual([
      ['Inter font', 'OFL-1.1', 'Inter font licence'],
      ['Mono font', 'OFL-1.1', 'Inter font licence'],
    ]);
    expect(records[0].description).toBe('Font files from @fonts/inter: Inter_400Regular.ttf, Inter_700Bold.ttf');
  });

  it('without a font licence file takes the declared font licence, else the package’s own', () => {
    expect(fontRecords(fontPackage, files, undefined, sources)[0]).toMatchObject({
      licenseText: 'OFL standard text',
      licenseTextSource: 'standardText',
    });
    // With no font licence in the declared expression, the package's own licence and text are
    // carried over unchanged.
    const mitOnly = { ...fontPackage, licenses: 'MIT' };
    expect(fontRecords(mitOnly, files, undefined, sources)[0]).toMatchObject({
      licenses: 'MIT',
      licenseText: 'MIT licence of the code',
      licenseTextSource: 'licenceFile',
    });
  });
});

describe('requireNamedLicences', () => {
  it('fails naming every shipped package without a licence, and passes when all have one', () => {
    // The spread keeps fontPackage's licenseText, so the check has to fail even though some text
    // is present. Without the const assertion, 'none' would widen to string.
    const unnamed = {
      ...fontPackage,
      name: 'mystery',
      version: '2.0.0',
      licenses: 'SEE EULA',
      licenseTextSource: 'none' as const,
    };
    expect(() => requireNamedLicences([fontPackage, unnamed])).toThrow(/mystery@2\.0\.0 \(declared: "SEE EULA"\)/);
    expect(() => requireNamedLicences([fontPackage])).not.toThrow();
  });
});

describe('packageImports', () => {
  it('lists the package modules a file imports, leaving out relative and aliased ones', () => {
    const source = [
      "import React from 'react';",
      "import type { Foo } from '@scope/pkg/sub';",
      "import { format } from 'date-fns/format';",
      "import './side_effect';",
      "import 'expo-asset';",
      "export { x } from '../x';",
      "import { y } from '@/domain/y';",
      "const lazy = () => import('expo-sharing');",
      'const req = require("qrcode");',
      "import { z } from '@test/helpers/z';",
    ].join('\n');
    expect(packageImports(source).sort()).toEqual([
      '@scope/pkg/sub',
      'date-fns/format',
      'expo-asset',
      'expo-sharing',
      'qrcode',
      'react',
    ]);
  });
});
