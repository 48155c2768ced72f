import { OffersService } from '@/domain/offers/service/offers_service';

export class ResetOffersCacheUseCase {
  static readonly collaborator = OffersService;

  constructor(private readonly offersService: OffersService) {}

  call(): Promise<void> {
    return this.offersService.resetOffersCache();
  }
}
