import fs from 'node:fs';
import path from 'node:path';
import { ossLicenses } from '@/generated/oss_licenses';
import { loadOssLicences } from './oss_licence_list';

// The asset as a release build holds it: copied to the cache on first use, then read from there.
const mockCacheUri = 'file:///data/user/0/com.keplo.publisher/cache/ExponentAsset-0c1d.txt';
const mockBundled = { localUri: mockCacheUri as string | null, name: 'oss_licenses' };
const assetFile = path.join(__dirname, '../../../generated/oss_licenses.txt');
let mockFileText = (): string => fs.readFileSync(assetFile, 'utf8');

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn(() => ({ downloadAsync: () => Promise.resolve(mockBundled) })) },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    text(): Promise<string> {
      return this.uri === mockCacheUri
        ? Promise.resolve(mockFileText())
        : Promise.reject(new Error(`no file ${this.uri}`));
    }
  },
}));

describe('loadOssLicences on Android', () => {
  afterEach(() => {
    mockBundled.localUri = mockCacheUri;
    mockFileText = () => fs.readFileSync(assetFile, 'utf8');
  });

  it('reads the bundled asset: the same packages and texts as the list the web build imports', async () => {
    const packages = await loadOssLicences();
    expect(packages.length).toBeGreaterThan(20);
    expect(packages).toEqual(ossLicenses);
  });

  it.each([
    ['the asset has no local copy', () => (mockBundled.localUri = null), /no local copy/],
    ['the file is not a list', () => (mockFileText = () => '{"name":"react"}'), /not a list/],
    ['the file is cut short', () => (mockFileText = () => '[{"name":"re'), SyntaxError],
  ])('fails when %s', async (_case, breakIt, failure) => {
    breakIt();
    await expect(loadOssLicences()).rejects.toThrow(failure);
  });
});
