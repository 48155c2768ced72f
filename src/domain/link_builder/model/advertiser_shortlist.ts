import { Equatable } from '@/utils/equatable';
import type { Advertiser } from './advertiser';
import type { AdvertiserSiteIndex } from './advertiser_site_index';

/** How many advertisers of the recent links step 1 puts on top. */
export const recentlyUsedLimit = 3;

/**
 * The advertisers step 1 shows above the whole list while the search is empty:
 * those on the site of a shared address (with that address's host), then the
 * ones this account's recent links were made for. Each advertiser appears once.
 */
export class AdvertiserShortlist extends Equatable {
  static readonly none = new AdvertiserShortlist(null, [], []);

  constructor(
    /** The host of the shared address the advertisers were looked up for; null without one. */
    readonly host: string | null,
    readonly atHost: readonly Advertiser[],
    readonly recentlyUsed: readonly Advertiser[],
  ) {
    super();
  }

  get advertisers(): readonly Advertiser[] {
    return [...this.atHost, ...this.recentlyUsed];
  }

  /** An address was shared and none of the advertisers is on its site. */
  get isHostWithoutAdvertiser(): boolean {
    return this.host !== null && this.atHost.length === 0;
  }
}

interface ShortlistInput {
  readonly sites: AdvertiserSiteIndex;
  /** The host of the shared address, or null. */
  readonly host: string | null;
  /** The advertiser ids of the account's recent links, newest first, repeats allowed. */
  readonly recentAdvertiserIds: readonly number[];
}

/**
 * Picks the shortlist from the joined advertisers (`sites.advertisers`): a
 * recently used advertiser no longer joined is left out, and one already
 * listed for the address is not listed again.
 */
export function shortlistAdvertisers({ sites, host, recentAdvertiserIds }: ShortlistInput): AdvertiserShortlist {
  const atHost = host === null ? [] : sites.advertisersAt(host);
  const taken = new Set(atHost.map((advertiser) => advertiser.id));
  const joined = new Map(sites.advertisers.map((advertiser) => [advertiser.id, advertiser]));
  const recentlyUsed: Advertiser[] = [];
  for (const id of recentAdvertiserIds) {
    if (recentlyUsed.length === recentlyUsedLimit) break;
    const advertiser = joined.get(id);
    if (advertiser === undefined || taken.has(id)) continue;
    taken.add(id);
    recentlyUsed.push(advertiser);
  }
  if (host === null && recentlyUsed.length === 0) return AdvertiserShortlist.none;
  return new AdvertiserShortlist(host, atHost, recentlyUsed);
}
