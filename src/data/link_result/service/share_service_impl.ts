import { ShareService } from '@/domain/share/service/share_service';
import { sharePng } from '@/platform/share_sheet/share_png';
import { shareText } from '@/platform/share_sheet/share_text';

export class ShareServiceImpl extends ShareService {
  constructor(
    private readonly shareSheet: (text: string) => Promise<void> = shareText,
    private readonly pngShareSheet: (base64: string, fileName: string) => Promise<void> = sharePng,
  ) {
    super();
  }

  share(text: string): Promise<void> {
    return this.shareSheet(text);
  }

  sharePng(base64: string, fileName: string): Promise<void> {
    return this.pngShareSheet(base64, fileName);
  }
}
