import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareService } from '@/domain/share/service/share_service';
import { copyText } from '@/platform/clipboard/copy_text';
import { sharePng } from '@/platform/share_sheet/share_png';
import type { ShareSheetResult } from '@/platform/share_sheet/share_sheet_result';
import { shareText } from '@/platform/share_sheet/share_text';

interface Platform {
  shareSheet: (text: string) => Promise<ShareSheetResult>;
  pngShareSheet: (base64: string, fileName: string) => Promise<void>;
  copy: (text: string) => Promise<void>;
}

export class ShareServiceImpl extends ShareService {
  private readonly platform: Platform;

  constructor(platform: Partial<Platform> = {}) {
    super();
    this.platform = { shareSheet: shareText, pngShareSheet: sharePng, copy: copyText, ...platform };
  }

  async share(text: string): Promise<ShareOutcome> {
    const result = await this.platform.shareSheet(text);
    if (result === 'shared') return ShareOutcome.shared;
    if (result === 'dismissed') return ShareOutcome.dismissed;
    // With no share sheet the user still gets the text, to paste where they meant to share it.
    await this.platform.copy(text);
    return ShareOutcome.copied;
  }

  sharePng(base64: string, fileName: string): Promise<void> {
    return this.platform.pngShareSheet(base64, fileName);
  }
}
