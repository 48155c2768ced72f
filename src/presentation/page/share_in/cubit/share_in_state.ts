import { Equatable } from '@/utils/equatable';

export abstract class ShareInState extends Equatable {}

/** One-shot instructions the listener carries out. */
export abstract class ShareInStateListener extends ShareInState {
  static readonly family?: ShareInListenerState;
  abstract readonly kind: ShareInListenerState['kind'];
}

/** The shared text is taken: go through the login route to the link builder (signing in first if need be). */
export class ShareInStateOpenLinkBuilder extends ShareInStateListener {
  readonly kind = 'openLinkBuilder';
}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class ShareInStateIdle extends ShareInState {}

export type ShareInListenerState = ShareInStateOpenLinkBuilder;
