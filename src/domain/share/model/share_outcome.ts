/** What became of a text handed to the share sheet. */
export enum ShareOutcome {
  /** The share sheet took the text. */
  shared = 'shared',
  /** The user closed the share sheet without sharing. */
  dismissed = 'dismissed',
  /** There is no share sheet here, so the text was copied to the clipboard instead. */
  copied = 'copied',
}
