import type { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import type { Subscription } from '@/utils/broadcast_stream';

/** A holder's one subscription to the account switches: started by `follow`, ended in the holder's `close()`. */
export class PublisherSwitches {
  private subscription: Subscription | null = null;

  /** Calls `onSwitch` after every switch from now on; following already, it goes on as it was. */
  follow(switches: GetPublisherSwitchStreamUseCase, onSwitch: () => void): void {
    this.subscription ??= switches.call().listen(onSwitch);
  }

  cancel(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
