/** Remembers whether the offers tab has ever been opened on this device. */
export abstract class OffersStore {
  /** The stored flag text, or null when the tab has never been opened. */
  abstract areOffersFirstTimeOpened(): Promise<string | null>;
  abstract setOffersFirstTimeOpened(): Promise<void>;
}
