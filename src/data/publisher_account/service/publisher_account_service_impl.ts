/*
 * Lists the publisher accounts, reads and sets the current one, and tells listeners when it is
 * set. The list goes from the data source through the mapper on each call, with nothing cached
 * here. The current id is kept in `UserStore` alone, so there is no second copy to hold in step.
 * The event carries no id, so a listener that needs it has to call `getPublisher`.
 */
import type { DepsOf } from '@/utils/registry';
import { UserStore } from '@/domain/auth/store/user_store';
import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { PublisherSwitchEvent } from '@/domain/publisher_account/model/publisher_switch_event';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { BroadcastStream } from '@/utils/broadcast_stream';
import { PublisherAccountsApiDataSource } from '@/data/publisher_account/data_source/publisher_accounts_api_data_source';
import { PublisherAccountsDtoMapper } from '@/data/publisher_account/model/publisher_accounts_dto_mapper';

export type PublisherAccountServiceImplDeps = DepsOf<typeof PublisherAccountServiceImpl.needs>;

export class PublisherAccountServiceImpl extends PublisherAccountService {
  static readonly needs = {
    dataSource: PublisherAccountsApiDataSource,
    userStore: UserStore,
  } as const;

  // Lives as long as the service, that is for the whole process; never closed.
  private readonly switchController = new BroadcastStream<PublisherSwitchEvent>();

  constructor(private readonly deps: PublisherAccountServiceImplDeps) {
    super();
  }

  async getPublisherAccounts(): Promise<PublisherAccounts> {
    return PublisherAccountsDtoMapper.toDomain(await this.deps.dataSource.getPublisherAccounts());
  }

  getPublisher(): Promise<string | null> {
    return this.deps.userStore.getPublisherId();
  }

  async setPublisher(accountId: string): Promise<void> {
    // Saved before the event is sent, so a listener that reads the id then finds the new one. If
    // saving rejects, the line below is not reached and no event goes out.
    await this.deps.userStore.savePublisherId(accountId);
    // The id is not compared with the previous one, so setting '11' twice sends two events.
    this.switchController.add(new PublisherSwitchEvent());
  }

  get publisherSwitchStream(): BroadcastStream<PublisherSwitchEvent> {
    return this.switchController;
  }
}
