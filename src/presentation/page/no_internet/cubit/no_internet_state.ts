import { Equatable } from '@/utils/equatable';

export abstract class NoInternetState extends Equatable {}

/** States the screen renders. */
export abstract class NoInternetStateBuilder extends NoInternetState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class NoInternetStateListener extends NoInternetState {
  static readonly family?: NoInternetListenerState;
  abstract readonly kind: NoInternetListenerState['kind'];
}

export class NoInternetStateLoaded extends NoInternetStateBuilder {}

export class NoInternetStateLoading extends NoInternetStateBuilder {}

export class NoInternetStateShowMainPage extends NoInternetStateListener {
  readonly kind = 'showMainPage';
}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class NoInternetStateIdle extends NoInternetState {}

export type NoInternetListenerState = NoInternetStateShowMainPage;
