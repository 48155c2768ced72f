import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './publisher_account_state';

export abstract class PublisherAccountState extends Equatable {}

/** States the account choice draws. */
export abstract class PublisherAccountStateBuilder extends PublisherAccountState {}

/** One-shot states the screen's listener carries out. */
export abstract class PublisherAccountStateListener extends listenerFamily<typeof self>()(PublisherAccountState) {}

/** Neither drawn nor acted on; follows each one-shot state. */
export class PublisherAccountStateIdle extends PublisherAccountState {}

/** No account chosen yet. */
export class PublisherAccountStateLoaded extends PublisherAccountStateBuilder {}

export class PublisherAccountStateSelected extends PublisherAccountStateBuilder {
  constructor(readonly accountId: string) {
    super();
  }
}

export class PublisherAccountStateGoToMainPage extends PublisherAccountStateListener.of('goToMainPage') {}

export class PublisherAccountStateSnackBarError extends PublisherAccountStateListener.of('snackBarError') {}

export type PublisherAccountListenerState = ListenerFamily<typeof PublisherAccountStateListener>;
