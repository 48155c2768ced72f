import type { OffersQuery } from '@/domain/offers/model/offers_query';
import type { OffersResponse } from '@/domain/offers/model/offers_response';
import { OffersService } from '@/domain/offers/service/offers_service';

export class GetOffersUseCase {
  static readonly collaborator = OffersService;

  constructor(private readonly offersService: OffersService) {}

  call(query: OffersQuery): Promise<OffersResponse> {
    return this.offersService.getOffers(query);
  }
}
