import { Equatable } from '@/utils/equatable';

export abstract class PublisherAccountState extends Equatable {}

/** States the account choice draws. */
export abstract class PublisherAccountStateBuilder extends PublisherAccountState {}

/** One-shot states the screen's listener carries out. */
export abstract class PublisherAccountStateListener extends PublisherAccountState {
  static readonly family?: PublisherAccountListenerState;
  abstract readonly kind: PublisherAccountListenerState['kind'];
}

/** Neither drawn nor acted on; follows each one-shot state. */
export class PublisherAccountStateIdle extends PublisherAccountState {}

/** No account chosen yet. */
export class PublisherAccountStateLoaded extends PublisherAccountStateBuilder {}

export class PublisherAccountStateSelected extends PublisherAccountStateBuilder {
  constructor(readonly accountId: string) {
    super();
  }
}

export class PublisherAccountStateGoToMainPage extends PublisherAccountStateListener {
  readonly kind = 'goToMainPage';
}

export class PublisherAccountStateSnackBarError extends PublisherAccountStateListener {
  readonly kind = 'snackBarError';
}

export type PublisherAccountListenerState = PublisherAccountStateGoToMainPage | PublisherAccountStateSnackBarError;
