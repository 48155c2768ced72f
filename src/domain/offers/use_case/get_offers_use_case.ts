import type { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OfferType } from '@/domain/offers/model/offer_type';
import type { OffersResponse } from '@/domain/offers/model/offers_response';
import type { OffersService } from '@/domain/offers/service/offers_service';

export class GetOffersUseCase {
  constructor(private readonly offersService: OffersService) {}

  call(
    advertiserIds: readonly number[] | null,
    exclusiveOnly: boolean,
    page: number,
    status: OfferStatus,
    type: OfferType,
  ): Promise<OffersResponse> {
    return this.offersService.getOffers(advertiserIds, exclusiveOnly, page, status, type);
  }
}
