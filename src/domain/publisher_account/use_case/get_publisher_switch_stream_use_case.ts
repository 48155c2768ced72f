import type { BroadcastStream } from '@/utils/broadcast_stream';
import type { PublisherSwitchEvent } from '@/domain/publisher_account/model/publisher_switch_event';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';

export class GetPublisherSwitchStreamUseCase {
  static readonly collaborator = PublisherAccountService;

  constructor(private readonly publisherAccountService: PublisherAccountService) {}

  call(): BroadcastStream<PublisherSwitchEvent> {
    return this.publisherAccountService.publisherSwitchStream;
  }
}
