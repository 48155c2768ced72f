import type { SessionTicket } from '@/domain/auth/session/session_generation';
import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';

/**
 * The link form kept across a visit to step 1; reading it consumes it. The writers
 * write nothing once `session` has ended (the user signed out meanwhile).
 */
export abstract class SetUpLinkStore {
  /** Writes the eight form values in field order; a null value removes its key. */
  abstract saveSetUpLinkData(data: SetUpLinkData, session?: SessionTicket): Promise<void>;
  /** Reads the eight form values, then removes them. */
  abstract getSetUpLinkData(): Promise<SetUpLinkData>;
  /** Removes the eight form values; the saved advertiser id stays. */
  abstract clearAll(): Promise<void>;
  /** Removes the eight form values and the saved advertiser id: nothing of the form is left for the next user. */
  abstract forgetAll(): Promise<void>;
  abstract saveAdvertiserId(id: string, session?: SessionTicket): Promise<void>;
  abstract getAdvertiserId(): Promise<string | null>;
}
