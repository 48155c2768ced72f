import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';

export class GetAdvertisersUseCase {
  static readonly collaborator = AdvertisersService;

  constructor(private readonly advertisersService: AdvertisersService) {}

  call(): Promise<readonly Advertiser[]> {
    return this.advertisersService.getAdvertisers();
  }
}
