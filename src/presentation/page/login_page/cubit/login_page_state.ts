import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { Equatable } from '@/utils/equatable';

export abstract class LoginPageState extends Equatable {}

/** States the screen renders. */
export abstract class LoginPageStateBuilder extends LoginPageState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class LoginPageStateListener extends LoginPageState {
  static readonly family?: LoginPageListenerState;
  abstract readonly kind: LoginPageListenerState['kind'];
}

export class LoginPageStateLoading extends LoginPageStateBuilder {}

export class LoginPageStateLoaded extends LoginPageStateBuilder {}

export class LoginPageStateError extends LoginPageStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class LoginPageStateIdle extends LoginPageState {}

export class LoginPageStateErrorSnackBar extends LoginPageStateListener {
  readonly kind = 'errorSnackBar';
}

export class LoginPageStateGoToAdvertiserPage extends LoginPageStateListener {
  readonly kind = 'goToAdvertiserPage';
}

export class LoginPageStateGoToMainPage extends LoginPageStateListener {
  readonly kind = 'goToMainPage';
}

export class LoginPageStateGoToSelectPublisher extends LoginPageStateListener {
  readonly kind = 'goToSelectPublisher';
  constructor(readonly accounts: PublisherAccounts) {
    super();
  }
}

export class LoginPageStateGoToWhyJoinPage extends LoginPageStateListener {
  readonly kind = 'goToWhyJoinPage';
}

export class LoginPageStateGoToLoginWebsite extends LoginPageStateListener {
  readonly kind = 'goToLoginWebsite';
}

export type LoginPageListenerState =
  | LoginPageStateErrorSnackBar
  | LoginPageStateGoToAdvertiserPage
  | LoginPageStateGoToMainPage
  | LoginPageStateGoToSelectPublisher
  | LoginPageStateGoToWhyJoinPage
  | LoginPageStateGoToLoginWebsite;
