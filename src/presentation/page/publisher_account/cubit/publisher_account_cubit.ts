import type { DepsOf } from '@/utils/registry';
import { LogSelectAccountClickUseCase } from '@/domain/analytics/use_case/log_select_account_click_use_case';
import { LogUserSuccessSignInUseCase } from '@/domain/analytics/use_case/log_user_success_sign_in_use_case';
import { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { Clock, systemClock } from '@/utils/clock';
import { Cubit } from '@/presentation/state/cubit';
import {
  type PublisherAccountState,
  PublisherAccountStateGoToMainPage,
  PublisherAccountStateIdle,
  PublisherAccountStateLoaded,
  PublisherAccountStateSelected,
  PublisherAccountStateSnackBarError,
} from './publisher_account_state';

/** The chosen card shows its mark this long before the app moves on. */
export const goToMainPageDelayMs = 500;

export type PublisherAccountCubitDeps = DepsOf<typeof PublisherAccountCubit.needs, 'clock'>;

/** The account choice after sign-in, for a user with several accounts and none chosen. */
export class PublisherAccountCubit extends Cubit<PublisherAccountState> {
  static readonly needs = {
    setPublisher: SetPublisherUseCase,
    logSelectAccountClick: LogSelectAccountClickUseCase,
    logUserSuccessSignIn: LogUserSuccessSignInUseCase,
    clock: Clock,
  } as const;

  private readonly clock: Clock;

  constructor(private readonly deps: PublisherAccountCubitDeps) {
    super(new PublisherAccountStateLoaded(), { idle: () => new PublisherAccountStateIdle() });
    this.clock = deps.clock ?? systemClock;
  }

  async selectAccount(accountId: string): Promise<void> {
    try {
      await this.deps.setPublisher.call(accountId);
      this.emit(new PublisherAccountStateSelected(accountId));
      await this.deps.logSelectAccountClick.call(accountId);
      await this.deps.logUserSuccessSignIn.call();
      void this.clock.delay(goToMainPageDelayMs).then(() => this.emitOneShot(new PublisherAccountStateGoToMainPage()));
    } catch (error) {
      // The choice is made on this screen only: a notice also when offline, and the user can tap again.
      this.fail('Error when trying to select publisher', error);
      this.emitOneShot(new PublisherAccountStateSnackBarError());
    }
  }
}
