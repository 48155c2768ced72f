import { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import { BroadcastStream } from '@/utils/broadcast_stream';

/** Connectivity as a test sets it; `handleConnectionError` feeds the real broadcast stream. */
export class FakeNetworkConnectionService extends NetworkConnectionService {
  readonly connectionErrorStream = new BroadcastStream<ConnectionErrorEvent>();
  connected = true;
  checks = 0;

  async handleConnectionError(): Promise<void> {
    this.connectionErrorStream.add(new ConnectionErrorEvent());
  }

  async isDeviceConnected(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }
}
