import type { FetchHttpClient } from '@/data/network/fetch_http_client';
import { webHosts } from '@/config/web_hosts';
import { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import type { BroadcastStream } from '@/utils/broadcast_stream';

export interface NetworkConnectionServiceImplDeps {
  readonly stream: BroadcastStream<ConnectionErrorEvent>;
  /**
   * Looked up when a check runs, not when the service is built: the client's
   * interceptors are built from this service.
   */
  readonly httpClient: () => FetchHttpClient;
  readonly probeUrl?: () => string;
}

export class NetworkConnectionServiceImpl extends NetworkConnectionService {
  private readonly probeUrl: () => string;

  constructor(private readonly deps: NetworkConnectionServiceImplDeps) {
    super();
    this.probeUrl = deps.probeUrl ?? (() => `${webHosts.website}/`);
  }

  get connectionErrorStream(): BroadcastStream<ConnectionErrorEvent> {
    return this.deps.stream;
  }

  async handleConnectionError(): Promise<void> {
    this.deps.stream.add(new ConnectionErrorEvent());
  }

  async isDeviceConnected(): Promise<boolean> {
    try {
      // Through the shared client, so its time-out and interceptors apply (an
      // offline probe emits one more connection-error event on its way).
      await this.deps.httpClient().get<string>(this.probeUrl(), { responseType: 'text' });
      return true;
    } catch {
      return false;
    }
  }
}
