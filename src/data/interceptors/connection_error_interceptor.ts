import { OfflineError } from '@/domain/network_connection/model/offline_error';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { RequestFailureKind } from '@/domain/network_connection/model/request_failure_kind';
import type { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import type { ReachabilityCheck } from '@/platform/reachability/reachability_check';
import { UnsentRequestFailure } from '@/data/network/unsent_request_failure';

/**
 * A failure other than a bad response or a cancellation, while the internet is
 * unreachable, becomes a failure with `OfflineError` inside, after one
 * connection-error event has been emitted.
 */
export class ConnectionErrorInterceptor {
  constructor(
    private readonly networkConnectionService: NetworkConnectionService,
    private readonly reachability: ReachabilityCheck,
  ) {}

  async onError(failure: RequestFailure): Promise<never> {
    if (failure instanceof UnsentRequestFailure) throw failure;
    if (failure.kind === RequestFailureKind.badResponse || failure.kind === RequestFailureKind.cancelled) throw failure;
    if (await this.reachability.hasInternetAccess()) throw failure;
    await this.networkConnectionService.handleConnectionError();
    throw new RequestFailure({
      requestOptions: failure.requestOptions,
      kind: RequestFailureKind.other,
      innerError: new OfflineError(),
    });
  }
}
