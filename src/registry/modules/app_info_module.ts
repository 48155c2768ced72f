import type { PackageInfo } from '@/platform/package_info/package_info';

export class AppInfoModule {
  appInfo(read: () => Promise<PackageInfo>): Promise<PackageInfo> {
    return read();
  }
}
