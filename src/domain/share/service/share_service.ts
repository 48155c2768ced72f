/** Hands a text to the platform's share sheet. */
export abstract class ShareService {
  /** Completes once the sheet has been handed the text. */
  abstract share(text: string): Promise<void>;
}
