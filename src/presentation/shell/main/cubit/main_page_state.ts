import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './main_page_state';

export abstract class MainPageState extends Equatable {}

/** States the shell renders. */
export abstract class MainPageStateBuilder extends MainPageState {}

/** One-shot instructions the shell carries out; it has none yet. */
export abstract class MainPageStateListener extends listenerFamily<typeof self>()(MainPageState) {}

export class MainPageStateLoaded extends MainPageStateBuilder {}

export type MainPageListenerState = ListenerFamily<typeof MainPageStateListener>;
