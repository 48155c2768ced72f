import type { PublisherAccountService } from '../service/publisher_account_service';

export class GetCurrentPublisherUseCase {
  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(): Promise<string | null> {
    return this.publisherAccountService.getPublisher();
  }
}
