import { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class GetShortLinkFromStorageUseCase {
  static readonly collaborator = LinkResultService;

  constructor(private readonly linkResultService: LinkResultService) {}

  call(longLink: string): Promise<string | null> {
    return this.linkResultService.getShortLinkFromStorage(longLink);
  }
}
