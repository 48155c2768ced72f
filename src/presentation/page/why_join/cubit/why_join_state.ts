import { Equatable } from '@/utils/equatable';

export abstract class WhyJoinState extends Equatable {}

/** States the screen renders. */
export abstract class WhyJoinStateBuilder extends WhyJoinState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class WhyJoinStateListener extends WhyJoinState {
  static readonly family?: WhyJoinListenerState;
  abstract readonly kind: WhyJoinListenerState['kind'];
}

export class WhyJoinStateLoaded extends WhyJoinStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class WhyJoinStateIdle extends WhyJoinState {}

export class WhyJoinStateGoToWebSite extends WhyJoinStateListener {
  readonly kind = 'goToWebSite';
}

export type WhyJoinListenerState = WhyJoinStateGoToWebSite;
