import { OffersApiDataSource } from '@/data/offers/data_source/offers_api_data_source';
import type { OffersBody } from '@/data/api_contract/promotions_endpoint';
import { OffersResponseDto } from '@/data/offers/model/offers_response_dto';

/** Records each request (publisher id and the body as sent) and decodes `body` as the answer. */
export class FakeOffersApiDataSource extends OffersApiDataSource {
  readonly requests: { publisherId: string; body: string }[] = [];
  /** The JSON the server answers with. */
  body: unknown = { data: [], pagination: { page: 1, pageSize: 10, total: 0 } };
  failWith?: Error;

  async getOffers(publisherId: string, body: OffersBody): Promise<OffersResponseDto> {
    this.requests.push({ publisherId, body: JSON.stringify(body) });
    if (this.failWith !== undefined) throw this.failWith;
    return OffersResponseDto.fromJson(this.body);
  }
}
