import type { Advertiser } from '../model/advertiser';
import type { AdvertisersService } from '../service/advertisers_service';

export class GetAdvertisersUseCase {
  constructor(private readonly advertisersService: AdvertisersService) {}

  call(): Promise<readonly Advertiser[]> {
    return this.advertisersService.getAdvertisers();
  }
}
