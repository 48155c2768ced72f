import type { DepsOf } from '@/utils/registry';
import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  NoInternetStateIdle,
  NoInternetStateLoaded,
  NoInternetStateLoading,
  NoInternetStateShowMainPage,
  type NoInternetState,
} from './no_internet_state';

export type NoInternetCubitDeps = DepsOf<typeof NoInternetCubit.needs>;

export class NoInternetCubit extends Cubit<NoInternetState> {
  static readonly needs = {
    isDeviceConnected: IsDeviceConnectedUseCase,
  } as const;

  constructor(private readonly deps: NoInternetCubitDeps) {
    super(new NoInternetStateLoaded(), { idle: () => new NoInternetStateIdle() });
  }

  /** Back online: show progress, then send the user to the start. Still offline: nothing changes. */
  async retry(): Promise<void> {
    if (!(await this.deps.isDeviceConnected.call())) return;
    this.emit(new NoInternetStateLoading());
    this.emitOneShot(new NoInternetStateShowMainPage());
  }
}
