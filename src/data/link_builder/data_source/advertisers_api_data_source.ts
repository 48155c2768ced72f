import { joinedProgrammesEndpoint } from '@/data/api_contract/joined_programmes_endpoint';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { AdvertiserDto } from '@/data/link_builder/model/advertiser_dto';

export abstract class AdvertisersApiDataSource {
  /** The publisher's joined advertisers, in the server's order. */
  abstract getAdvertisers(publisherId: string): Promise<AdvertiserDto[]>;
}

export class _AdvertisersApiDataSource extends AdvertisersApiDataSource {
  constructor(private readonly sender: ApiRequestSender) {
    super();
  }

  getAdvertisers(publisherId: string): Promise<AdvertiserDto[]> {
    return this.sender.list(joinedProgrammesEndpoint, 'AdvertiserDto', AdvertiserDto.fromJson, {
      pathParams: { publisherId },
    });
  }
}
