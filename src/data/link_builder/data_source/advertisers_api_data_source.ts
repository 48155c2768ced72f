import type { AxiosInstance } from 'axios';
import { joinedProgrammesEndpoint } from '@/data/api_contract/joined_programmes_endpoint';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import { AdvertiserDto } from '@/data/link_builder/model/advertiser_dto';

export abstract class AdvertisersApiDataSource {
  /** The publisher's joined advertisers, in the server's order. */
  abstract getAdvertisers(publisherId: string): Promise<AdvertiserDto[]>;
}

export class _AdvertisersApiDataSource extends AdvertisersApiDataSource {
  private readonly sender: ApiRequestSender;

  constructor(httpClient: AxiosInstance) {
    super();
    this.sender = new ApiRequestSender(httpClient);
  }

  getAdvertisers(publisherId: string): Promise<AdvertiserDto[]> {
    return this.sender.list(joinedProgrammesEndpoint, 'AdvertiserDto', AdvertiserDto.fromJson, {
      pathParams: { publisherId },
    });
  }
}
