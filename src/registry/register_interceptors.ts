import { AuthHeaderInterceptor } from '@/data/interceptors/auth_header_interceptor';
import { ConnectionErrorInterceptor } from '@/data/interceptors/connection_error_interceptor';
import { RateLimitInterceptor } from '@/data/interceptors/rate_limit_interceptor';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import { RateLimitService } from '@/domain/rate_limit/service/rate_limit_service';
import { ReachabilityCheck } from '@/platform/reachability/reachability_check';
import type { Registry } from '@/utils/registry';
import { BaseHttpClient, HttpClient } from './tokens';

/**
 * Registers the shared client with the three interceptors behind its own built-in
 * steps: requests pass `AuthHeaderInterceptor`; failures pass
 * `ConnectionErrorInterceptor`, then `RateLimitInterceptor`. The client and the
 * interceptors are built when the first request goes out, not at start-up.
 */
export function registerInterceptors(registry: Registry): void {
  registry.registerLazySingleton(HttpClient, (r) => {
    const client = r.get(BaseHttpClient);
    const authHeader = new AuthHeaderInterceptor(r.get(TokenSecureStore), client.baseUrl);
    const connectionError = new ConnectionErrorInterceptor(r.get(NetworkConnectionService), r.get(ReachabilityCheck));
    const rateLimit = new RateLimitInterceptor(r.get(RateLimitService));
    client.requestSteps.push((request) => authHeader.onRequest(request));
    client.errorSteps.push(
      (failure) => connectionError.onError(failure),
      (failure) => rateLimit.onError(failure),
    );
    return client;
  });
}
