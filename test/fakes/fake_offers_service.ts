import type { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OfferType } from '@/domain/offers/model/offer_type';
import type { OffersResponse } from '@/domain/offers/model/offers_response';
import { OffersService } from '@/domain/offers/service/offers_service';
import { makeOffersPage } from './offer_fixtures';

export interface OffersRequest {
  readonly advertiserIds: readonly number[] | null;
  readonly exclusiveOnly: boolean;
  readonly page: number;
  readonly status: OfferStatus;
  readonly type: OfferType;
}

/** Records every request and answers it with `answer` (by default an empty page, total 0). */
export class FakeOffersService extends OffersService {
  readonly requests: OffersRequest[] = [];
  resetCount = 0;
  answer: (request: OffersRequest) => Promise<OffersResponse> | OffersResponse = (request) =>
    makeOffersPage(request.page, 0);

  async getOffers(
    advertiserIds: readonly number[] | null,
    exclusiveOnly: boolean,
    page: number,
    status: OfferStatus,
    type: OfferType,
  ): Promise<OffersResponse> {
    const request = { advertiserIds, exclusiveOnly, page, status, type };
    this.requests.push(request);
    return this.answer(request);
  }

  async resetOffersCache(): Promise<void> {
    this.resetCount += 1;
  }
}
