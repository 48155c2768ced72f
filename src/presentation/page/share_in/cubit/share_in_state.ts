import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './share_in_state';

export abstract class ShareInState extends Equatable {}

/** One-shot instructions the listener carries out. */
export abstract class ShareInStateListener extends listenerFamily<typeof self>()(ShareInState) {}

/** The shared text is taken: go through the login route to the link builder (signing in first if need be). */
export class ShareInStateOpenLinkBuilder extends ShareInStateListener.of('openLinkBuilder') {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class ShareInStateIdle extends ShareInState {}

export type ShareInListenerState = ListenerFamily<typeof ShareInStateListener>;
