import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { Equatable } from '@/utils/equatable';

export abstract class AccountSwitcherState extends Equatable {}

/** States the switcher draws. */
export abstract class AccountSwitcherStateBuilder extends AccountSwitcherState {}

/** One-shot states the switcher's listener carries out. */
export abstract class AccountSwitcherStateListener extends AccountSwitcherState {
  static readonly family?: AccountSwitcherListenerState;
  abstract readonly kind: AccountSwitcherListenerState['kind'];
}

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
export class AccountSwitcherStateClose extends AccountSwitcherStateListener {
  readonly kind = 'close';
}

export type AccountSwitcherListenerState = AccountSwitcherStateClose;
