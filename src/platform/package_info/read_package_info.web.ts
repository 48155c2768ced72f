import Constants from 'expo-constants';
import type { PackageInfo } from './package_info';
import type * as native from './read_package_info';

export function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return Promise.resolve({
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? ''),
  });
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.readPackageInfo = readPackageInfo;
