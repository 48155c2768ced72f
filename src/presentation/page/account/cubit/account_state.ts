import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './account_state';

export abstract class AccountState extends Equatable {}

/** States the account tab draws. */
export abstract class AccountStateBuilder extends AccountState {}

/** One-shot states the account tab's listener carries out. */
export abstract class AccountStateListener extends listenerFamily<typeof self>()(AccountState) {}

/** Neither drawn nor acted on; follows each one-shot state. */
export class AccountStateIdle extends AccountState {}

export class AccountStateLoading extends AccountStateBuilder {}

export class AccountStateLoaded extends AccountStateBuilder {
  constructor(
    readonly account: PublisherAccountEntity,
    /** The user has no other account to switch to. */
    readonly isSingleAccount: boolean,
    readonly appVersion: string,
  ) {
    super();
  }
}

export class AccountStateError extends AccountStateBuilder {}

export class AccountStateGoToPrivacyPolicy extends AccountStateListener.of('goToPrivacyPolicy') {}

export class AccountStateGoToSupport extends AccountStateListener.of('goToSupport') {}

/** Ask whether to sign out. */
export class AccountStateLogout extends AccountStateListener.of('logout') {}

/** Signed out: back to the login route. */
export class AccountStateGoToMainPage extends AccountStateListener.of('goToMainPage') {}

export type AccountListenerState = ListenerFamily<typeof AccountStateListener>;
