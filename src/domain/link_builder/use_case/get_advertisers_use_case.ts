import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';

export class GetAdvertisersUseCase {
  constructor(private readonly advertisersService: AdvertisersService) {}

  call(): Promise<readonly Advertiser[]> {
    return this.advertisersService.getAdvertisers();
  }
}
