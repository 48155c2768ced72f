import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import { NoInternetCubit } from '@/presentation/page/no_internet/cubit/no_internet_cubit';
import type { Registry } from '@/utils/registry';

export function registerNoInternetPage(registry: Registry): void {
  registry.registerFactory(
    NoInternetCubit,
    (r) =>
      new NoInternetCubit({
        isDeviceConnected: r.get(IsDeviceConnectedUseCase),
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        getRecentLinks: r.get(GetRecentLinksUseCase),
      }),
  );
}
