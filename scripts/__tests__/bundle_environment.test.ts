import fs from 'node:fs';
import path from 'node:path';
import { bundleEnvironment, manifestEnvironment } from '../android/bundle_environment';

const configModule = (environment: string, key: string) =>
  `export const buildEnvironmentName = "${environment}";\nexport const configKey = "${key}";\n`;
const sourceMap = (module: string | null) => ({
  sources: ['/index.ts', '/src/generated/build_config.ts'],
  sourcesContent: ['registerRootComponent(RootHost);', module],
});

describe('the environment a bundle holds', () => {
  it("is its build configuration's, when the configuration's key is in the bundle", () => {
    const bundle = Buffer.from('\u0000HBC\u0000Z8Wc2ZmRx+ab/cd\u0000prod\u0000');
    expect(bundleEnvironment(bundle, sourceMap(configModule('prod', 'Z8Wc2ZmRx+ab/cd')))).toBe('prod');
  });

  it.each([
    [
      Buffer.from('another build'),
      sourceMap(configModule('dev', 'Z8Wc2ZmRx+ab/cd')),
      'its configuration key is not in it',
    ],
    [Buffer.from(''), sourceMap(null), 'The bundle holds no build configuration'],
    [Buffer.from(''), { sources: ['/index.ts'] }, 'The bundle holds no build configuration'],
  ])('cannot be told from a source map that is not its own (%#)', (bundle, map, message) => {
    expect(() => bundleEnvironment(bundle, map)).toThrow(message);
  });
});

describe('the environment a manifest holds', () => {
  it('is the one app.config.ts recorded in it, none when it has no record', () => {
    const manifest = fs.readFileSync(path.join(__dirname, 'fixtures/AndroidManifest.xml'), 'utf8');
    expect(manifestEnvironment(manifest)).toBe('prod');
    expect(manifestEnvironment(manifest.replace(/.*ENVIRONMENT.*\n/, ''))).toBeUndefined();
  });
});
