import type { BroadcastStream } from '@/utils/broadcast_stream';
import type { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';

export abstract class NetworkConnectionService {
  /** One event per request found to have failed offline; no replay for late listeners. */
  abstract get connectionErrorStream(): BroadcastStream<ConnectionErrorEvent>;
  abstract handleConnectionError(): Promise<void>;
  /** True when the public web site's home page answers with a 2xx status. */
  abstract isDeviceConnected(): Promise<boolean>;
}
