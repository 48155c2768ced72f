import { OfflineError } from '@/domain/network_connection/model/offline_error';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { RateLimitError } from '@/domain/rate_limit/model/rate_limit_error';

const requestOptions = { method: 'GET', baseUrl: 'http://127.0.0.1:8701', path: '/test', headers: {} };

/** The failure a request reaches its caller with when the device is offline. */
export function offlineFailure(): RequestFailure {
  return new RequestFailure({ requestOptions, kind: 'other', innerError: new OfflineError() });
}

/** The failure of a request answered with status 429. */
export function rateLimitFailure(): RequestFailure {
  return new RequestFailure({ requestOptions, kind: 'other', innerError: new RateLimitError() });
}
