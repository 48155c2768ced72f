import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';

export class SetPublisherUseCase {
  static readonly collaborator = PublisherAccountService;

  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(accountId: string): Promise<void> {
    return this.publisherAccountService.setPublisher(accountId);
  }
}
