import type { PublisherAccountService } from '../service/publisher_account_service';

export class SetPublisherUseCase {
  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(accountId: string): Promise<void> {
    return this.publisherAccountService.setPublisher(accountId);
  }
}
