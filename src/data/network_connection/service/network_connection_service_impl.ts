import type { AxiosInstance } from 'axios';
import { webHosts } from '@/config/web_hosts';
import { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import type { BroadcastStream } from '@/utils/broadcast_stream';

export class NetworkConnectionServiceImpl extends NetworkConnectionService {
  /**
   * `httpClient` is looked up when a check runs, not when the service is built:
   * the client's interceptors are built from this service.
   */
  constructor(
    private readonly stream: BroadcastStream<ConnectionErrorEvent>,
    private readonly httpClient: () => AxiosInstance,
    private readonly probeUrl: () => string = () => `${webHosts.website}/`,
  ) {
    super();
  }

  get connectionErrorStream(): BroadcastStream<ConnectionErrorEvent> {
    return this.stream;
  }

  async handleConnectionError(): Promise<void> {
    this.stream.add(new ConnectionErrorEvent());
  }

  async isDeviceConnected(): Promise<boolean> {
    try {
      // Through the shared client, so its time-out and interceptors apply (an
      // offline probe emits one more connection-error event on its way).
      await this.httpClient().get<string>(this.probeUrl(), { responseType: 'text' });
      return true;
    } catch {
      return false;
    }
  }
}
