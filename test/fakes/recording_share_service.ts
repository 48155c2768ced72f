import { ShareService } from '@/domain/share/service/share_service';

/** Records the shared texts and images; fails with `failWith` when set. */
export class RecordingShareService extends ShareService {
  readonly shared: string[] = [];
  readonly sharedPngs: { base64: string; fileName: string }[] = [];
  failWith?: Error;

  async share(text: string): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.shared.push(text);
  }

  async sharePng(base64: string, fileName: string): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.sharedPngs.push({ base64, fileName });
  }
}
