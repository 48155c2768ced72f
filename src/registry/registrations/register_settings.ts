import { GetAppVersionUseCase } from '@/domain/settings/use_case/get_app_version_use_case';
import type { Registry } from '@/utils/registry';
import { PackageInfoToken } from '@/platform/package_info/package_info';

export function registerSettings(registry: Registry): void {
  registry.registerFactory(GetAppVersionUseCase, (r) => new GetAppVersionUseCase(r.get(PackageInfoToken)));
}
