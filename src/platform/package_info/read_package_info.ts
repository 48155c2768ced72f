import * as Application from 'expo-application';
import type { PackageInfo } from './package_info';

export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  });
}
