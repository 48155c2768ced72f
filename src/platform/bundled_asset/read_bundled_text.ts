import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file bundled with the app as an asset (the bundler's asset id).
 * A release build keeps it among the app's resources: it is copied to the
 * cache once, then read from there.
 */
export async function readBundledText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`the bundled asset ${asset.name} has no local copy`);
  return new File(asset.localUri).text();
}
