import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './advertiser_state';

export abstract class AdvertiserState extends Equatable {}

/** States the screen renders. */
export abstract class AdvertiserStateBuilder extends AdvertiserState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class AdvertiserStateListener extends listenerFamily<typeof self>()(AdvertiserState) {}

export class AdvertiserStateLoaded extends AdvertiserStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class AdvertiserStateIdle extends AdvertiserState {}

export class AdvertiserStateGoToWebSite extends AdvertiserStateListener.of('goToWebSite') {}

export class AdvertiserStateGoToSignIn extends AdvertiserStateListener.of('goToSignIn') {}

export class AdvertiserStateError extends AdvertiserStateListener.of('error') {}

export type AdvertiserListenerState = ListenerFamily<typeof AdvertiserStateListener>;
