import type { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class SaveIsLimitReachedToStorageUseCase {
  constructor(private readonly linkResultService: LinkResultService) {}

  call(isLimitReached: boolean, longLink: string): Promise<void> {
    return this.linkResultService.saveIsLimitReachedToStorage(isLimitReached, longLink);
  }
}
