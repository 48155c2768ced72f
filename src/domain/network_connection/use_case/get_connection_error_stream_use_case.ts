import type { BroadcastStream } from '@/utils/broadcast_stream';
import type { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';

export class GetConnectionErrorStreamUseCase {
  static readonly collaborator = NetworkConnectionService;

  constructor(private readonly networkConnectionService: NetworkConnectionService) {}

  call(): BroadcastStream<ConnectionErrorEvent> {
    return this.networkConnectionService.connectionErrorStream;
  }
}
