import { Equatable } from '@/utils/equatable';

export abstract class MainPageState extends Equatable {}

/** States the shell renders. */
export abstract class MainPageStateBuilder extends MainPageState {}

/** One-shot instructions the shell carries out; it has none yet. */
export abstract class MainPageStateListener extends MainPageState {
  static readonly family?: MainPageListenerState;
  abstract readonly kind: MainPageListenerState['kind'];
}

export class MainPageStateLoaded extends MainPageStateBuilder {}

export type MainPageListenerState = never;
