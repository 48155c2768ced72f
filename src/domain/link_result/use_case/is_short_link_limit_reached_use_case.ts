import { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class IsShortLinkLimitReachedUseCase {
  static readonly collaborator = LinkResultService;

  constructor(private readonly linkResultService: LinkResultService) {}

  call(publisherId: string): Promise<boolean> {
    return this.linkResultService.isLimitReached(publisherId);
  }
}
