import type { AxiosInstance } from 'axios';
import { shortLinkQuotaEndpoint } from '@/data/api_contract/short_link_quota_endpoint';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import { ShortLinkQuotaDto } from '@/data/link_result/model/short_link_quota_dto';

export abstract class LinkResultApiDataSource {
  abstract getShortLinkQuota(publisherId: string): Promise<ShortLinkQuotaDto>;
}

export class _LinkResultApiDataSource extends LinkResultApiDataSource {
  private readonly sender: ApiRequestSender;

  constructor(httpClient: AxiosInstance) {
    super();
    this.sender = new ApiRequestSender(httpClient);
  }

  getShortLinkQuota(publisherId: string): Promise<ShortLinkQuotaDto> {
    return this.sender.object(shortLinkQuotaEndpoint, 'ShortLinkQuotaDto', ShortLinkQuotaDto.fromJson, {
      pathParams: { publisherId },
    });
  }
}
