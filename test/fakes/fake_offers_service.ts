import type { OffersQuery } from '@/domain/offers/model/offers_query';
import type { OffersResponse } from '@/domain/offers/model/offers_response';
import { OffersService } from '@/domain/offers/service/offers_service';
import { makeOffersPage } from './offer_fixtures';

/** Records every request and answers it with `answer` (by default an empty page, total 0). */
export class FakeOffersService extends OffersService {
  readonly requests: OffersQuery[] = [];
  resetCount = 0;
  answer: (request: OffersQuery) => Promise<OffersResponse> | OffersResponse = (request) =>
    makeOffersPage(request.page, 0);

  async getOffers(query: OffersQuery): Promise<OffersResponse> {
    this.requests.push(query);
    return this.answer(query);
  }

  async resetOffersCache(): Promise<void> {
    this.resetCount += 1;
  }
}
