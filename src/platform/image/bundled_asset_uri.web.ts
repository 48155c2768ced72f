// The registry the bundler puts every required asset in (its asset transformer's
// `assetRegistryPath`); it ships with React Native and has no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => BundledAsset | undefined;
};

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  hash: string;
  scales: number[];
}

/**
 * Where the web export serves an asset of the bundle (the number a `require`
 * gives), as the image library addresses it: the asset folder with its `../`
 * steps flattened, and the platform and content hash in the query.
 */
export function bundledAssetUri(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const scale = asset.scales[0] ?? 1;
  const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  const file = `${folder}/${asset.name}${scale === 1 ? '' : `@${scale}x`}${asset.type ? `.${asset.type}` : ''}`;
  return `${file}?platform=web&hash=${asset.hash}`;
}
