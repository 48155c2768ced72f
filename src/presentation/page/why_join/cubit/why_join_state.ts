import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './why_join_state';

export abstract class WhyJoinState extends Equatable {}

/** States the screen renders. */
export abstract class WhyJoinStateBuilder extends WhyJoinState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class WhyJoinStateListener extends listenerFamily<typeof self>()(WhyJoinState) {}

export class WhyJoinStateLoaded extends WhyJoinStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class WhyJoinStateIdle extends WhyJoinState {}

export class WhyJoinStateGoToWebSite extends WhyJoinStateListener.of('goToWebSite') {}

export type WhyJoinListenerState = ListenerFamily<typeof WhyJoinStateListener>;
