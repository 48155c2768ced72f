import type { PublisherAccounts } from '../model/publisher_accounts';
import type { PublisherAccountService } from '../service/publisher_account_service';

export class GetPublisherAccountsUseCase {
  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(): Promise<PublisherAccounts> {
    return this.publisherAccountService.getPublisherAccounts();
  }
}
