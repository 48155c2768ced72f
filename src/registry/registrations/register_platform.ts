import { DevGetApiUrlUseCase } from '@/domain/get_api_url_use_case/dev_get_api_url_use_case';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { ProdGetApiUrlUseCase } from '@/domain/get_api_url_use_case/prod_get_api_url_use_case';
import { StagingGetApiUrlUseCase } from '@/domain/get_api_url_use_case/staging_get_api_url_use_case';
import { BrowserAuthSession } from '@/platform/auth_session/browser_auth_session';
import { identityOrigins } from '@/platform/auth_session/identity_origins';
import { AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import { LaunchLink } from '@/platform/linking/launch_link';
import { ReachabilityCheck } from '@/platform/reachability/reachability_check';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { AmplitudeModule } from '@/registry/modules/amplitude_module';
import { AppInfoModule } from '@/registry/modules/app_info_module';
import { HttpClientModule } from '@/registry/modules/http_client_module';
import { SecureStorageModule } from '@/registry/modules/secure_storage_module';
import { Clock, systemClock } from '@/utils/clock';
import type { PlatformServices } from '@/registry/platform_services';
import type { Registry } from '@/utils/registry';
import { BaseHttpClient } from '@/registry/tokens';
import { PackageInfoToken } from '@/platform/package_info/package_info';

const deployed = ['dev', 'prod', 'staging'];

/** Pre-resolved singletons, in the order they must be built. */
export async function registerPreResolved(registry: Registry, platform: PlatformServices): Promise<void> {
  const amplitude = new AmplitudeModule();
  await registry.registerSingletonAsync(AmplitudeClient, () => amplitude.amplitude(platform.amplitudeClient()), [
    'prod',
  ]);
  await registry.registerSingletonAsync(AmplitudeClient, () => amplitude.amplitudeDev(platform.amplitudeClient()), [
    'dev',
    'staging',
  ]);
  await registry.registerSingletonAsync(
    PackageInfoToken,
    () => new AppInfoModule().appInfo(() => platform.packageInfo()),
    deployed,
  );
}

export function registerPlatform(registry: Registry, platform: PlatformServices): void {
  registry.registerFactory(GetApiUrlUseCase, () => new ProdGetApiUrlUseCase(), ['prod']);
  registry.registerFactory(GetApiUrlUseCase, () => new DevGetApiUrlUseCase(), ['dev']);
  registry.registerFactory(GetApiUrlUseCase, () => new StagingGetApiUrlUseCase(), ['staging']);
  registry.registerLazySingleton(
    BaseHttpClient,
    (r) => new HttpClientModule().httpClient(r.get(GetApiUrlUseCase)),
    deployed,
  );
  registry.registerLazySingleton(
    SecureKeyValueStore,
    () => new SecureStorageModule().secureStorage(() => platform.secureStore()),
    deployed,
  );
  registry.registerLazySingleton(DeviceKeyValueStore, () => platform.deviceStore(), deployed);
  registry.registerLazySingleton(ReachabilityCheck, () => platform.reachability());
  registry.registerLazySingleton(Clock, () => systemClock);
  registry.registerLazySingleton(BrowserAuthSession, (r) => {
    const getApiUrl = r.get(GetApiUrlUseCase);
    return platform.browserAuthSession(identityOrigins([getApiUrl.getAuthApiUrl(), getApiUrl.getAuth0ApiUrl()]));
  });
  registry.registerLazySingleton(LaunchLink, () => platform.launchLink());
}
