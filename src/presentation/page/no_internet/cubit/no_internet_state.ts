import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './no_internet_state';

export abstract class NoInternetState extends Equatable {}

/** States the screen renders. */
export abstract class NoInternetStateBuilder extends NoInternetState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class NoInternetStateListener extends listenerFamily<typeof self>()(NoInternetState) {}

/** `hasRecentLinks`: the signed-in account has links kept on the device, which work offline. */
export class NoInternetStateLoaded extends NoInternetStateBuilder {
  constructor(readonly hasRecentLinks = false) {
    super();
  }
}

export class NoInternetStateLoading extends NoInternetStateBuilder {}

export class NoInternetStateShowMainPage extends NoInternetStateListener.of('showMainPage') {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class NoInternetStateIdle extends NoInternetState {}

export type NoInternetListenerState = ListenerFamily<typeof NoInternetStateListener>;
