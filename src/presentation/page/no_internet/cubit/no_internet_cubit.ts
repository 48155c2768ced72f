import type { DepsOf } from '@/utils/registry';
import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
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
    getCurrentPublisher: GetCurrentPublisherUseCase,
    getRecentLinks: GetRecentLinksUseCase,
  } as const;

  constructor(private readonly deps: NoInternetCubitDeps) {
    super(new NoInternetStateLoaded(), { idle: () => new NoInternetStateIdle() });
  }

  /** Offers the recent links when the signed-in account has some on the device; they need no network. */
  async init(): Promise<void> {
    try {
      const publisherId = await this.deps.getCurrentPublisher.call();
      if (publisherId === null) return;
      const links = await this.deps.getRecentLinks.call(publisherId);
      if (links.length > 0 && this.state instanceof NoInternetStateLoaded) this.emit(new NoInternetStateLoaded(true));
    } catch (error) {
      // Without them the screen is as it always was: "Try again" alone.
      this.fail('Error while looking for recent links on the no-internet screen', error);
    }
  }

  /** Back online: show progress, then send the user to the start. Still offline: nothing changes. */
  async retry(): Promise<void> {
    if (!(await this.deps.isDeviceConnected.call())) return;
    this.emit(new NoInternetStateLoading());
    this.emitOneShot(new NoInternetStateShowMainPage());
  }
}
