/*
 * Turns the screen's two actions into states, from which the page learns the outcome. Sign-out
 * ends in the login instruction or an error, and a website tap in a one-shot instruction.
 */
import type { DepsOf } from '@/utils/registry';
import { OpenSignOutUseCase } from '@/domain/auth/use_case/open_sign_out_use_case';
import { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { signOutEverywhere } from '@/domain/auth/use_case/sign_out_everywhere';
import { Cubit } from '@/presentation/state/cubit';
import {
  type AdvertiserState,
  AdvertiserStateError,
  AdvertiserStateGoToSignIn,
  AdvertiserStateGoToWebSite,
  AdvertiserStateIdle,
  AdvertiserStateLoaded,
} from './advertiser_state';

export type AdvertiserCubitDeps = DepsOf<typeof AdvertiserCubit.needs>;

/** The screen for a user without a publisher account: the public page, or sign-out. */
export class AdvertiserCubit extends Cubit<AdvertiserState> {
  static readonly needs = {
    signOut: SignOutUseCase,
    openSignOut: OpenSignOutUseCase,
  } as const;

  constructor(private readonly deps: AdvertiserCubitDeps) {
    super(new AdvertiserStateLoaded(), { idle: () => new AdvertiserStateIdle() });
  }

  async signOut(): Promise<void> {
    try {
      await signOutEverywhere(this.deps);
      // Reached only when signOutEverywhere resolves; a rejection skips it, so the user stays on
      // this screen.
      this.emit(new AdvertiserStateGoToSignIn());
    } catch (error) {
      // Lost connectivity is logged here too, but it emits no error state.
      this.fail('Error signing out advertiser', error, new AdvertiserStateError(), { oneShot: true });
    }
  }

  goToWebSite(): void {
    // Idle goes first, so that a repeated tap is a change of state again.
    this.emitOneShot(new AdvertiserStateGoToWebSite(), { idleFirst: true });
  }
}
