import { bytesPerSource, packageBreakdown, packageOf } from './source_map_breakdown';

describe('bytesPerSource', () => {
  it('gives each mapped segment the bytes up to the next segment or the line end, across lines', () => {
    // Line 0: "abcd" from a.js, "ef" from b.js. Line 1: "xy" from b.js (the source carries over),
    // then "z" mapped to nothing. Line 2: "pq" back in a.js (a negative source step).
    const code = 'abcdef\nxyz\npq';
    const map = { sources: ['/r/src/a.js', '/r/node_modules/b/index.js'], mappings: 'AAAA,ICAA;AAAA,E;ADAA' };
    expect(Object.fromEntries(bytesPerSource(code, map))).toEqual({
      '/r/src/a.js': 6,
      '/r/node_modules/b/index.js': 4,
    });
  });

  it('rejects characters that are not base64', () => {
    expect(() => bytesPerSource('a', { sources: ['a.js'], mappings: 'A!AA' })).toThrow('bad source map segment');
  });
});

describe('packageOf', () => {
  it.each([
    ['/r/node_modules/zod/v4/locales/ar.js', 'zod', 'zod/v4/locales'],
    [
      '/r/node_modules/@amplitude/analytics-core/lib/esm/index.js',
      '@amplitude/analytics-core',
      '@amplitude/analytics-core/lib/esm',
    ],
    ['/r/node_modules/a/node_modules/@s/b/x.js', '@s/b', '@s/b'],
    ['/r/src/presentation/page/x.tsx', 'app/src/presentation', 'app/src/presentation'],
    ['webpack/bootstrap', 'other', 'other'],
  ])('%s belongs to %s', (source, name, folder) => {
    expect(packageOf(source)).toEqual({ name, folder });
  });
});

it('packageBreakdown sums files per package, largest first, with the largest folder', () => {
  const perSource = new Map([
    ['/r/node_modules/zod/v4/locales/ar.js', 30],
    ['/r/node_modules/zod/v4/locales/de.js', 30],
    ['/r/node_modules/zod/v4/core/core.js', 50],
    ['/r/src/data/x.ts', 20],
  ]);
  expect(packageBreakdown(perSource)).toEqual([
    { name: 'zod', bytes: 110, largestFolder: { name: 'zod/v4/locales', bytes: 60 } },
    { name: 'app/src/data', bytes: 20, largestFolder: { name: 'app/src/data', bytes: 20 } },
  ]);
});
