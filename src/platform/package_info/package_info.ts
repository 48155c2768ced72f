import { Token } from '@/utils/registry';

/** The app's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The registry key of the package information, read once at start-up. */
export const PackageInfoToken = new Token<PackageInfo>('PackageInfo');
