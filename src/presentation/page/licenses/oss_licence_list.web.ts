import type { Package } from '@/generated/oss_license_package';

/** The open-source packages built into the app: on the web a chunk fetched when the licences page first opens. */
export async function loadOssLicences(): Promise<readonly Package[]> {
  const { ossLicenses } = await import('@/generated/oss_licenses');
  return ossLicenses;
}
