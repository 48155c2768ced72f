import type { AppPlace } from '@/domain/app_shortcuts/model/app_place';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './app_shortcut_state';

export abstract class AppShortcutState extends Equatable {}

/** One-shot instructions the listener carries out. */
export abstract class AppShortcutStateListener extends listenerFamily<typeof self>()(AppShortcutState) {}

/** A shortcut's place is held: through the login route (signing in first if need be) to the app. */
export class AppShortcutStateOpenLogin extends AppShortcutStateListener.of('openLogin') {}

/** The signed-in app opens the place a shortcut asked for. */
export class AppShortcutStateOpenPlace extends AppShortcutStateListener.of('openPlace') {
  constructor(readonly place: AppPlace) {
    super();
  }
}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class AppShortcutStateIdle extends AppShortcutState {}

export type AppShortcutListenerState = ListenerFamily<typeof AppShortcutStateListener>;
