import { type OffersBody, promotionsEndpoint } from '@/data/api_contract/promotions_endpoint';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { OffersResponseDto } from '@/data/offers/model/offers_response_dto';

export abstract class OffersApiDataSource {
  /** One page of the publisher's offers under the body's filters. */
  abstract getOffers(publisherId: string, body: OffersBody): Promise<OffersResponseDto>;
}

export class _OffersApiDataSource extends OffersApiDataSource {
  constructor(private readonly sender: ApiRequestSender) {
    super();
  }

  getOffers(publisherId: string, body: OffersBody): Promise<OffersResponseDto> {
    return this.sender.object(promotionsEndpoint, 'OffersResponseDto', (json) => OffersResponseDto.fromJson(json), {
      pathParams: { publisherId },
      body,
    });
  }
}
