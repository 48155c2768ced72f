import type { BroadcastStream } from '../../../utils/broadcast_stream';
import type { ConnectionErrorEvent } from '../model/connection_error_event';
import type { NetworkConnectionService } from '../service/network_connection_service';

export class GetConnectionErrorStreamUseCase {
  constructor(private readonly networkConnectionService: NetworkConnectionService) {}

  call(): BroadcastStream<ConnectionErrorEvent> {
    return this.networkConnectionService.connectionErrorStream;
  }
}
