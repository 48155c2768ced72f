import type { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareService } from '@/domain/share/service/share_service';

export class ShareLinkUseCase {
  static readonly collaborator = ShareService;

  constructor(private readonly shareService: ShareService) {}

  call(text: string): Promise<ShareOutcome> {
    return this.shareService.share(text);
  }
}
