import type { ShareService } from '@/domain/share/service/share_service';

export class ShareLinkUseCase {
  constructor(private readonly shareService: ShareService) {}

  call(text: string): Promise<void> {
    return this.shareService.share(text);
  }
}
