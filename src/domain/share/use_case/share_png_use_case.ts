import { ShareService } from '@/domain/share/service/share_service';

export class SharePngUseCase {
  static readonly collaborator = ShareService;

  constructor(private readonly shareService: ShareService) {}

  call(base64: string, fileName: string): Promise<void> {
    return this.shareService.sharePng(base64, fileName);
  }
}
