import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import { Equatable } from '@/utils/equatable';
import type * as self from './demo_state';

/** A small state family for the tests of the state families and the state-holder hooks. */
export abstract class DemoState extends Equatable {
  constructor(readonly label: string) {
    super();
  }
}
export abstract class DemoStateBuilder extends DemoState {}
export abstract class DemoStateListener extends listenerFamily<typeof self>()(DemoState) {}
export class DemoStateShown extends DemoStateBuilder {}
export class DemoStateNavigate extends DemoStateListener.of('navigate') {}
export class DemoStateNotice extends DemoStateListener.of('notice') {}
export class DemoStateIdle extends DemoState {}

export type DemoListenerState = ListenerFamily<typeof DemoStateListener>;
