/*
 * Defines what the login cubit can emit, split into bodies to render and one-shot instructions for
 * a listener. Instruction classes are made through a listener family, each under its own string
 * key, while Idle belongs to neither group. The module imports its own types as "self" to describe
 * that family; a type import is erased, so it creates no runtime cycle.
 */
import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './login_page_state';

export abstract class LoginPageState extends Equatable {}

/** States the screen renders. */
export abstract class LoginPageStateBuilder extends LoginPageState {}

/** One-shot instructions the screen's listener carries out. */
export abstract class LoginPageStateListener extends listenerFamily<typeof self>()(LoginPageState) {}

export class LoginPageStateLoading extends LoginPageStateBuilder {}

export class LoginPageStateLoaded extends LoginPageStateBuilder {}

export class LoginPageStateError extends LoginPageStateBuilder {}

/** Neither rendered nor acted on; lets the same instruction follow again. */
export class LoginPageStateIdle extends LoginPageState {}

/**
 * Shown on top of a body, so the cubit emits Loaded just before it.
 */
export class LoginPageStateErrorSnackBar extends LoginPageStateListener.of('errorSnackBar') {}

export class LoginPageStateGoToAdvertiserPage extends LoginPageStateListener.of('goToAdvertiserPage') {}

export class LoginPageStateGoToMainPage extends LoginPageStateListener.of('goToMainPage') {}

/**
 * Carries the accounts the cubit has already fetched to the account choice.
 */
export class LoginPageStateGoToSelectPublisher extends LoginPageStateListener.of('goToSelectPublisher') {
  constructor(readonly accounts: PublisherAccounts) {
    super();
  }
}

export class LoginPageStateGoToWhyJoinPage extends LoginPageStateListener.of('goToWhyJoinPage') {}

export class LoginPageStateGoToLoginWebsite extends LoginPageStateListener.of('goToLoginWebsite') {}

/**
 * Derived from the listener base class rather than listed by hand.
 */
export type LoginPageListenerState = ListenerFamily<typeof LoginPageStateListener>;
