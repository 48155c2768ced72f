import type { SessionTicket } from '@/domain/auth/session/session_generation';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class SaveIsLimitReachedToStorageUseCase {
  static readonly collaborator = LinkResultService;

  constructor(private readonly linkResultService: LinkResultService) {}

  call(isLimitReached: boolean, longLink: string, session?: SessionTicket): Promise<void> {
    return this.linkResultService.saveIsLimitReachedToStorage(isLimitReached, longLink, session);
  }
}
