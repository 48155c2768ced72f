import type { ShareOutcome } from '@/domain/share/model/share_outcome';
import type { ShareService } from '@/domain/share/service/share_service';

export class ShareLinkUseCase {
  constructor(private readonly shareService: ShareService) {}

  call(text: string): Promise<ShareOutcome> {
    return this.shareService.share(text);
  }
}
