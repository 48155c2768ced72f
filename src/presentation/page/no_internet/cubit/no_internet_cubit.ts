import type { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { Cubit } from '@/presentation/state/cubit';
import {
  NoInternetStateIdle,
  NoInternetStateLoaded,
  NoInternetStateLoading,
  NoInternetStateShowMainPage,
  type NoInternetState,
} from './no_internet_state';

export interface NoInternetCubitDeps {
  readonly isDeviceConnected: IsDeviceConnectedUseCase;
}

export class NoInternetCubit extends Cubit<NoInternetState> {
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
