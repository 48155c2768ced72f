import type { SessionTicket } from '@/domain/auth/session/session_generation';
import { LinkResultService } from '@/domain/link_result/service/link_result_service';

export class SaveShortLinkToStorageUseCase {
  static readonly collaborator = LinkResultService;

  constructor(private readonly linkResultService: LinkResultService) {}

  call(shortLink: string, longLink: string, session?: SessionTicket): Promise<void> {
    return this.linkResultService.saveShortLinkToStorage(shortLink, longLink, session);
  }
}
