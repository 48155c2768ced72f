import type { ShareOutcome } from '@/domain/share/model/share_outcome';

/** Hands a text, or an image, to the platform's share sheet. */
export abstract class ShareService {
  /**
   * Completes once the sheet has been handed the text; where the platform has
   * no share sheet, the text is copied to the clipboard instead.
   */
  abstract share(text: string): Promise<ShareOutcome>;
  /** A PNG given as base64; the web preview downloads it under `fileName`. */
  abstract sharePng(base64: string, fileName: string): Promise<void>;
}
