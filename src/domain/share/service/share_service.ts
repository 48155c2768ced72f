/** Hands a text, or an image, to the platform's share sheet. */
export abstract class ShareService {
  /** Completes once the sheet has been handed the text. */
  abstract share(text: string): Promise<void>;
  /** A PNG given as base64; the web preview downloads it under `fileName`. */
  abstract sharePng(base64: string, fileName: string): Promise<void>;
}
