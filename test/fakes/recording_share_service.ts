import { ShareService } from '@/domain/share/service/share_service';

/** Records the shared texts; fails with `failWith` when set. */
export class RecordingShareService extends ShareService {
  readonly shared: string[] = [];
  failWith?: Error;

  async share(text: string): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.shared.push(text);
  }
}
