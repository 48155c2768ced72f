import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './account_switcher_state';

export abstract class AccountSwitcherState extends Equatable {}

/** States the switcher draws. */
export abstract class AccountSwitcherStateBuilder extends AccountSwitcherState {}

/** One-shot states the switcher's listener carries out. */
export abstract class AccountSwitcherStateListener extends listenerFamily<typeof self>()(AccountSwitcherState) {}

/** Neither drawn nor acted on; follows each one-shot state. */
export class AccountSwitcherStateIdle extends AccountSwitcherState {}

export class AccountSwitcherStateLoading extends AccountSwitcherStateBuilder {}

export class AccountSwitcherStateLoaded extends AccountSwitcherStateBuilder {
  constructor(
    readonly accounts: PublisherAccounts,
    /** The account drawn as the current one. */
    readonly currentAccountId: string,
  ) {
    super();
  }
}

export class AccountSwitcherStateError extends AccountSwitcherStateBuilder {}

/** The switch is done: close the sheet and send the app through the login route. */
export class AccountSwitcherStateClose extends AccountSwitcherStateListener.of('close') {}

export type AccountSwitcherListenerState = ListenerFamily<typeof AccountSwitcherStateListener>;
