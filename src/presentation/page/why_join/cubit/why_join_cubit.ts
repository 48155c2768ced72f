import { Cubit } from '@/presentation/state/cubit';
import { type WhyJoinState, WhyJoinStateGoToWebSite, WhyJoinStateIdle, WhyJoinStateLoaded } from './why_join_state';

/** The why-join screen: marketing text and a way to the public page for publishers. */
export class WhyJoinCubit extends Cubit<WhyJoinState> {
  constructor() {
    super(new WhyJoinStateLoaded(), { idle: () => new WhyJoinStateIdle() });
  }

  goToWebSite(): void {
    this.emitOneShot(new WhyJoinStateGoToWebSite(), { idleFirst: true });
  }
}
