import type { BroadcastStream } from '@/utils/broadcast_stream';
import type { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import type { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';

export class GetConnectionErrorStreamUseCase {
  constructor(private readonly networkConnectionService: NetworkConnectionService) {}

  call(): BroadcastStream<ConnectionErrorEvent> {
    return this.networkConnectionService.connectionErrorStream;
  }
}
