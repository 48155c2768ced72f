import type { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';

export class GetPublisherAccountsUseCase {
  static readonly collaborator = PublisherAccountService;

  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(): Promise<PublisherAccounts> {
    return this.publisherAccountService.getPublisherAccounts();
  }
}
