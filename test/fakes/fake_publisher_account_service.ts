import { AccountType } from '@/domain/publisher_account/model/account_type';
import { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { PublisherSwitchEvent } from '@/domain/publisher_account/model/publisher_switch_event';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { BroadcastStream } from '@/utils/broadcast_stream';

export function makePublisherAccount(id: string, name: string | null = `Publisher ${id}`): PublisherAccountEntity {
  return new PublisherAccountEntity(id, name, AccountType.publisher);
}

/** Publisher accounts held in memory; `setPublisher` announces the switch on a real broadcast stream. */
export class FakePublisherAccountService extends PublisherAccountService {
  accounts: readonly PublisherAccountEntity[] | null;
  publisherId: string | null;
  /** When set, `getPublisherAccounts` rejects with it. */
  failWith?: Error;
  accountRequests = 0;
  readonly publisherSwitchStream = new BroadcastStream<PublisherSwitchEvent>();

  constructor(
    accounts: readonly PublisherAccountEntity[] | null = [makePublisherAccount('1001')],
    publisherId: string | null = accounts?.[0]?.id ?? null,
  ) {
    super();
    this.accounts = accounts;
    this.publisherId = publisherId;
  }

  async getPublisherAccounts(): Promise<PublisherAccounts> {
    this.accountRequests++;
    if (this.failWith !== undefined) throw this.failWith;
    return new PublisherAccounts('7', this.accounts);
  }

  async getPublisher(): Promise<string | null> {
    return this.publisherId;
  }

  async setPublisher(accountId: string): Promise<void> {
    this.publisherId = accountId;
    this.publisherSwitchStream.add(new PublisherSwitchEvent());
  }
}
