import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Equatable } from '@/utils/equatable';

export abstract class AccountState extends Equatable {}

/** States the account tab draws. */
export abstract class AccountStateBuilder extends AccountState {}

/** One-shot states the account tab's listener carries out. */
export abstract class AccountStateListener extends AccountState {}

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

export class AccountStateGoToPrivacyPolicy extends AccountStateListener {}

export class AccountStateGoToSupport extends AccountStateListener {}

/** Ask whether to sign out. */
export class AccountStateLogout extends AccountStateListener {}

/** Signed out: back to the login route. */
export class AccountStateGoToMainPage extends AccountStateListener {}
