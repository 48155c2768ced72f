import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareService } from '@/domain/share/service/share_service';

/** Records the shared texts and images; answers `outcome`, or fails with `failWith` when set. */
export class RecordingShareService extends ShareService {
  readonly shared: string[] = [];
  readonly sharedPngs: { base64: string; fileName: string }[] = [];
  outcome = ShareOutcome.shared;
  failWith?: Error;

  async share(text: string): Promise<ShareOutcome> {
    if (this.failWith !== undefined) throw this.failWith;
    this.shared.push(text);
    return this.outcome;
  }

  async sharePng(base64: string, fileName: string): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.sharedPngs.push({ base64, fileName });
  }
}
