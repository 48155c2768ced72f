import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';

export class GetCurrentPublisherUseCase {
  static readonly collaborator = PublisherAccountService;

  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(): Promise<string | null> {
    return this.publisherAccountService.getPublisher();
  }
}
