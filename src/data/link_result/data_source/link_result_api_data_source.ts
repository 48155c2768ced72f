import { shortLinkQuotaEndpoint } from '@/data/api_contract/short_link_quota_endpoint';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { ShortLinkQuotaDto } from '@/data/link_result/model/short_link_quota_dto';

export abstract class LinkResultApiDataSource {
  abstract getShortLinkQuota(publisherId: string): Promise<ShortLinkQuotaDto>;
}

export class _LinkResultApiDataSource extends LinkResultApiDataSource {
  constructor(private readonly sender: ApiRequestSender) {
    super();
  }

  getShortLinkQuota(publisherId: string): Promise<ShortLinkQuotaDto> {
    return this.sender.object(shortLinkQuotaEndpoint, 'ShortLinkQuotaDto', ShortLinkQuotaDto.fromJson, {
      pathParams: { publisherId },
    });
  }
}
