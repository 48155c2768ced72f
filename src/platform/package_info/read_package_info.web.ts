import Constants from 'expo-constants';
import type { PackageInfo } from './package_info';

export function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return Promise.resolve({
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? ''),
  });
}
