import { ShareService } from '@/domain/share/service/share_service';
import { shareText } from '@/platform/share_sheet/share_text';

export class ShareServiceImpl extends ShareService {
  constructor(private readonly shareSheet: (text: string) => Promise<void> = shareText) {
    super();
  }

  share(text: string): Promise<void> {
    return this.shareSheet(text);
  }
}
