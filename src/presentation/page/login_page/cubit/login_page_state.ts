import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { Equatable } from '@/utils/equatable';

export abstract class LoginPageState extends Equatable {}

/** States the screen renders. */
export abstract class LoginPageStateBuilder extends LoginPageState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class LoginPageStateListener extends LoginPageState {}

export class LoginPageStateLoading extends LoginPageStateBuilder {}

export class LoginPageStateLoaded extends LoginPageStateBuilder {}

export class LoginPageStateError extends LoginPageStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class LoginPageStateIdle extends LoginPageState {}

export class LoginPageStateErrorSnackBar extends LoginPageStateListener {}

export class LoginPageStateGoToAdvertiserPage extends LoginPageStateListener {}

export class LoginPageStateGoToMainPage extends LoginPageStateListener {}

export class LoginPageStateGoToSelectPublisher extends LoginPageStateListener {
  constructor(readonly accounts: PublisherAccounts) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accounts];
  }
}

export class LoginPageStateGoToWhyJoinPage extends LoginPageStateListener {}

export class LoginPageStateGoToLoginWebsite extends LoginPageStateListener {}
