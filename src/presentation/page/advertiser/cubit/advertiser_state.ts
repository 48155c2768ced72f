import { Equatable } from '@/utils/equatable';

export abstract class AdvertiserState extends Equatable {}

/** States the screen renders. */
export abstract class AdvertiserStateBuilder extends AdvertiserState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class AdvertiserStateListener extends AdvertiserState {
  static readonly family?: AdvertiserListenerState;
  abstract readonly kind: AdvertiserListenerState['kind'];
}

export class AdvertiserStateLoaded extends AdvertiserStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class AdvertiserStateIdle extends AdvertiserState {}

export class AdvertiserStateGoToWebSite extends AdvertiserStateListener {
  readonly kind = 'goToWebSite';
}

export class AdvertiserStateGoToSignIn extends AdvertiserStateListener {
  readonly kind = 'goToSignIn';
}

export class AdvertiserStateError extends AdvertiserStateListener {
  readonly kind = 'error';
}

export type AdvertiserListenerState = AdvertiserStateGoToWebSite | AdvertiserStateGoToSignIn | AdvertiserStateError;
