import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class GetShortLinkQuotaUseCase {
  static readonly collaborator = LinkResultService;

  constructor(private readonly linkResultService: LinkResultService) {}

  call(publisherId: string): Promise<ShortLinkQuota> {
    return this.linkResultService.getShortLinkQuota(publisherId);
  }
}
