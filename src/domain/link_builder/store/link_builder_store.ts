/** Remembers whether the link builder was ever opened on this device. */
export abstract class LinkBuilderStore {
  /** The stored flag ("true"), or null before the first opening. */
  abstract isLinkBuilderFirstTimeOpened(): Promise<string | null>;
  abstract setLinkBuilderFirstTimeOpened(): Promise<void>;
}
