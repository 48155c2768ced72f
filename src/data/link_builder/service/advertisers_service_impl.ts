import type { DepsOf } from '@/utils/registry';
import { UserStore } from '@/domain/auth/store/user_store';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { AdvertisersApiDataSource } from '@/data/link_builder/data_source/advertisers_api_data_source';
import { AdvertiserDtoMapper } from '@/data/link_builder/model/advertiser_dto_mapper';

export type AdvertisersServiceImplDeps = DepsOf<typeof AdvertisersServiceImpl.needs>;

export class AdvertisersServiceImpl extends AdvertisersService {
  static readonly needs = {
    dataSource: AdvertisersApiDataSource,
    userStore: UserStore,
  } as const;

  constructor(private readonly deps: AdvertisersServiceImplDeps) {
    super();
  }

  async getAdvertisers(): Promise<readonly Advertiser[]> {
    const publisherId = await this.deps.userStore.getPublisherId();
    // Only reachable with an account chosen; anything else is a bug in the caller.
    if (publisherId === null) throw new Error('No current publisher id to fetch advertisers for');
    const dtos = await this.deps.dataSource.getAdvertisers(publisherId);
    return Object.freeze(dtos.map(AdvertiserDtoMapper.toDomain));
  }
}
