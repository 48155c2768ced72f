import type { DepsOf } from '@/utils/registry';
import { UserStore } from '@/domain/auth/store/user_store';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import type { OffersQuery } from '@/domain/offers/model/offers_query';
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { OffersService } from '@/domain/offers/service/offers_service';
import { type Clock, systemClock } from '@/utils/clock';
import { OffersApiDataSource } from '@/data/offers/data_source/offers_api_data_source';
import { CachedOffers } from '@/data/offers/model/cached_offers';
import type { OffersBody } from '@/data/api_contract/promotions_endpoint';
import { OffersResponseDtoMapper } from '@/data/offers/model/offers_response_dto_mapper';
import { generateCacheKey } from './offers_cache_key';

const pageSize = 10;
const maxCacheAgeSeconds = 60;

export type OffersServiceImplDeps = DepsOf<typeof OffersServiceImpl.needs> & {
  readonly clock?: Clock;
};

/**
 * Pages of offers with their advertisers' logos, kept in memory for a minute so
 * that switching filters back and forth costs no request.
 *
 * Both the cache and the logo list belong to the publisher they were fetched
 * for: the publisher id leads every cache key, and the logo list is fetched
 * again when the current publisher is another one. So signing in as someone
 * else, or choosing another account, never shows the previous account's offers.
 */
export class OffersServiceImpl extends OffersService {
  static readonly needs = {
    dataSource: OffersApiDataSource,
    userStore: UserStore,
    advertisersService: AdvertisersService,
  } as const;

  private logoAdvertisers: readonly Advertiser[] = [];
  private logoPublisherId: string | null = null;
  private readonly cache = new Map<string, CachedOffers>();

  private readonly clock: Clock;

  constructor(private readonly deps: OffersServiceImplDeps) {
    super();
    this.clock = deps.clock ?? systemClock;
  }

  async getOffers(query: OffersQuery): Promise<OffersResponse> {
    this.cleanupCache();
    const publisherId = await this.deps.userStore.getPublisherId();
    // Only reachable with an account chosen; anything else is a bug in the caller.
    if (publisherId === null) throw new Error('No current publisher id to fetch offers for');
    const key = generateCacheKey(publisherId, query);
    const cached = this.cache.get(key);
    if (cached !== undefined && this.isCacheValid(cached)) return cached.response;

    const logos = await this.getLogoAdvertisers(publisherId);
    const { advertiserIds, exclusiveOnly, page, status, type } = query;
    // Every key is written, `advertiserIds` as null for no restriction, and `total` as null.
    const body: OffersBody = {
      filters: {
        advertiserIds: advertiserIds === null ? null : [...advertiserIds],
        exclusiveOnly,
        membership: 'joined',
        status,
        type,
      },
      pagination: { page, pageSize, total: null },
    };
    const fetched = OffersResponseDtoMapper.toDomain(await this.deps.dataSource.getOffers(publisherId, body));
    const response = new OffersResponse(
      fetched.offers.map((offer) => {
        const advertiser = logos.find((a) => a.id === offer.advertiser.id);
        return offer.copyWith({ logoUrl: advertiser?.logoUrl ?? '' });
      }),
      fetched.pagination,
    );
    this.cache.set(key, new CachedOffers(response, this.clock.now()));
    return response;
  }

  async resetOffersCache(): Promise<void> {
    this.cache.clear();
  }

  /** Fetched on first use and kept; fetched again while it is empty or when the publisher changed. */
  private async getLogoAdvertisers(publisherId: string): Promise<readonly Advertiser[]> {
    if (this.logoAdvertisers.length === 0 || this.logoPublisherId !== publisherId) {
      this.logoAdvertisers = await this.deps.advertisersService.getAdvertisers();
      this.logoPublisherId = publisherId;
    }
    return this.logoAdvertisers;
  }

  private cleanupCache(): void {
    for (const [key, entry] of this.cache) {
      if (!this.isCacheValid(entry)) this.cache.delete(key);
    }
  }

  /** Valid while its age, in whole seconds, is at most 60 (60.9 s still is, 61 s is not). */
  private isCacheValid(entry: CachedOffers): boolean {
    const ageSeconds = Math.trunc((this.clock.now().getTime() - entry.cachedAt.getTime()) / 1000);
    return ageSeconds <= maxCacheAgeSeconds;
  }
}
