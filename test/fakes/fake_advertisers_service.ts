import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';

/** Answers with `advertisers`, or with the answer a test hands it through `next`. */
export class FakeAdvertisersService extends AdvertisersService {
  requests = 0;
  /** When set, the next request rejects with it. */
  failWith?: Error;
  /** When set, the next request waits for this promise instead of answering at once. */
  next?: Promise<readonly Advertiser[]>;

  constructor(public advertisers: readonly Advertiser[] = []) {
    super();
  }

  async getAdvertisers(): Promise<readonly Advertiser[]> {
    this.requests++;
    if (this.failWith !== undefined) throw this.failWith;
    const pending = this.next;
    this.next = undefined;
    return pending ?? this.advertisers;
  }
}
