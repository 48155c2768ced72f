import { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class GetIsLimitReachedFromStorageUseCase {
  static readonly collaborator = LinkResultService;

  constructor(private readonly linkResultService: LinkResultService) {}

  call(longLink: string): Promise<boolean | null> {
    return this.linkResultService.getIsLimitReachedFromStorage(longLink);
  }
}
