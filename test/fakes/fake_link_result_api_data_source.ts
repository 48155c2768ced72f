import { LinkResultApiDataSource } from '@/data/link_result/data_source/link_result_api_data_source';
import type { ShortLinkQuotaDto } from '@/data/link_result/model/short_link_quota_dto';

/** Answers every quota request with `limit` and `usage`; records the publisher ids asked for. */
export class FakeLinkResultApiDataSource extends LinkResultApiDataSource {
  readonly requests: string[] = [];
  limit = 10;
  usage = 0;

  async getShortLinkQuota(publisherId: string): Promise<ShortLinkQuotaDto> {
    this.requests.push(publisherId);
    return { shorten: { publisherId: Number(publisherId), limit: this.limit, usage: this.usage } };
  }
}
