/*
 * Keeps the link form and the chosen advertiser id in secure storage, one key per form field and
 * one for the id. The form is handed over once: reading it also clears it. The id survives that
 * and `clearAll`; only `forgetAll` removes both. Saves given a session ticket stop once that
 * session has ended.
 */
import { hasSessionEnded, type SessionTicket } from '@/domain/auth/session/session_generation';
import { SetUpLinkData, type SetUpLinkValues } from '@/domain/set_up_link/model/set_up_link_data';
import { setUpLinkFields } from '@/domain/set_up_link/model/set_up_link_field';
import { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';

// The form keys are the field names ("destinationUrl", "clickRefFirst", …).
const advertiserIdKey = 'advertiserId';

export class SetUpLinkStoreImpl extends SetUpLinkStore {
  constructor(private readonly storage: SecureKeyValueStore) {
    super();
  }

  /** Each key is checked on its own: sign-out may clear the form while it is being written. */
  async saveSetUpLinkData(data: SetUpLinkData, session?: SessionTicket): Promise<void> {
    for (const field of setUpLinkFields) {
      if (hasSessionEnded(session)) return;
      await this.storage.write(field, data[field]);
    }
  }

  async getSetUpLinkData(): Promise<SetUpLinkData> {
    const values: Partial<Record<keyof SetUpLinkValues, string | null>> = {};
    // All fields are read before any is cleared. If a read fails, the clearing is not reached and
    // the form stays stored.
    for (const field of setUpLinkFields) values[field] = await this.storage.read(field);
    await this.clearAll();
    return new SetUpLinkData(values);
  }

  async clearAll(): Promise<void> {
    for (const field of setUpLinkFields) await this.storage.delete(field);
  }

  /**
   * Used at sign-out, when the advertiser id has to go along with the form.
   */
  async forgetAll(): Promise<void> {
    await this.clearAll();
    await this.storage.delete(advertiserIdKey);
  }

  async saveAdvertiserId(id: string, session?: SessionTicket): Promise<void> {
    if (hasSessionEnded(session)) return;
    await this.storage.write(advertiserIdKey, id);
  }

  getAdvertiserId(): Promise<string | null> {
    return this.storage.read(advertiserIdKey);
  }
}
