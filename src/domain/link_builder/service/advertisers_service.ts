import type { Advertiser } from '@/domain/link_builder/model/advertiser';

/** The advertisers whose programmes the current publisher account has joined. */
export abstract class AdvertisersService {
  /** The whole joined list, in the server's order. */
  abstract getAdvertisers(): Promise<readonly Advertiser[]>;
}
