import type { BroadcastStream } from '@/utils/broadcast_stream';
import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import type { PublisherSwitchEvent } from '@/domain/publisher_account/model/publisher_switch_event';

/** The user's publisher accounts, the current one, and the announcement of a switch. */
export abstract class PublisherAccountService {
  /** Fetches the list anew on every call; nothing is cached. */
  abstract getPublisherAccounts(): Promise<PublisherAccounts>;
  /** The stored id of the current account, or null. */
  abstract getPublisher(): Promise<string | null>;
  /** Stores the id, then announces the switch (also when the id is already current). */
  abstract setPublisher(accountId: string): Promise<void>;
  /** Process-wide; events arrive asynchronously, in order, with no replay. */
  abstract get publisherSwitchStream(): BroadcastStream<PublisherSwitchEvent>;
}
