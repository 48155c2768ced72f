import { ConnectionErrorInterceptor } from '@/data/interceptors/connection_error_interceptor';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import { RateLimitInterceptor } from '@/data/interceptors/rate_limit_interceptor';
import { NetworkConnectionServiceImpl } from '@/data/network_connection/service/network_connection_service_impl';
import { RateLimitServiceImpl } from '@/data/rate_limit/service/rate_limit_service_impl';
import type { ConnectionErrorEvent } from '@/domain/network_connection/model/connection_error_event';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import type { GetConnectionErrorStreamUseCase } from '@/domain/network_connection/use_case/get_connection_error_stream_use_case';
import type { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { RateLimitService } from '@/domain/rate_limit/service/rate_limit_service';
import { ReachabilityCheck } from '@/platform/reachability/reachability_check';
import { BroadcastStream } from '@/utils/broadcast_stream';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';
import { HttpClient } from '@/registry/tokens';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type NetworkUseCases = TakingTheirCollaborators<
  [typeof IsDeviceConnectedUseCase, typeof GetConnectionErrorStreamUseCase]
>;

export function registerNetwork(registry: Registry): void {
  // Requests on the client's base URL; the identity providers' sources are given senders on their own (register_auth).
  registry.registerFactory(ApiRequestSender, (r) => new ApiRequestSender(() => r.get(HttpClient)));
  registry.registerLazySingleton(
    NetworkConnectionService,
    (r) =>
      new NetworkConnectionServiceImpl({
        stream: new BroadcastStream<ConnectionErrorEvent>(),
        httpClient: () => r.get(HttpClient),
      }),
  );
  registerLazySingletonOf(registry, RateLimitService, RateLimitServiceImpl);
  registry.registerFactory(
    ConnectionErrorInterceptor,
    (r) => new ConnectionErrorInterceptor(r.get(NetworkConnectionService), r.get(ReachabilityCheck)),
  );
  registry.registerFactory(RateLimitInterceptor, (r) => new RateLimitInterceptor(r.get(RateLimitService)));
}
