import type { Package } from '@/generated/oss_license_package';
import licenceListAsset from '@/generated/oss_licenses.txt';
import { readBundledText } from '@/platform/bundled_asset/read_bundled_text';

/**
 * The open-source packages built into the app, with their licences. Android
 * keeps the list out of the JavaScript bundle, as a JSON asset read when the
 * licences page first opens.
 */
export async function loadOssLicences(): Promise<readonly Package[]> {
  const list: unknown = JSON.parse(await readBundledText(licenceListAsset));
  if (!Array.isArray(list)) throw new Error('the bundled licence list is not a list');
  return list as Package[];
}
