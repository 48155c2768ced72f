import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { withConnectTimeout } from '@/data/network/connect_timeout_transport';
import { platformFetch, type HttpTransport } from '@/data/network/http_transport';
import type { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';

export const CONNECT_TIMEOUT_MS = 20_000;

/**
 * The one shared HTTP client: the API base URL, a 20-second connect time-out and
 * no other time-out, JSON answers, success only for 200–299. No default headers
 * of the app's own: a body without a content type is sent as JSON by the
 * client's own request step. Every failure reaches the interceptors attached
 * later, and every caller, as a `RequestFailure`.
 */
export class HttpClientModule {
  /** `transport` is the platform's `fetch` unless a test brings its own. */
  httpClient(getApiUrlUseCase: GetApiUrlUseCase, transport: HttpTransport = platformFetch): FetchHttpClient {
    return new FetchHttpClient(getApiUrlUseCase.getApiUrl(), withConnectTimeout(transport, CONNECT_TIMEOUT_MS));
  }
}
