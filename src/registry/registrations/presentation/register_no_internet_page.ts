import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { NoInternetCubit } from '@/presentation/page/no_internet/cubit/no_internet_cubit';
import type { Registry } from '@/utils/registry';

export function registerNoInternetPage(registry: Registry): void {
  registry.registerFactory(
    NoInternetCubit,
    (r) => new NoInternetCubit({ isDeviceConnected: r.get(IsDeviceConnectedUseCase) }),
  );
}
