import type { OffersService } from '@/domain/offers/service/offers_service';

export class ResetOffersCacheUseCase {
  constructor(private readonly offersService: OffersService) {}

  call(): Promise<void> {
    return this.offersService.resetOffersCache();
  }
}
