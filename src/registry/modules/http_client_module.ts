import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { requestFailureOf } from '@/data/network/request_failure_of';
import { withConnectTimeout } from '@/data/network/connect_timeout_adapter';
import type { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';

export const CONNECT_TIMEOUT_MS = 20_000;

/**
 * The one shared HTTP client: the API base URL, a 20-second connect time-out and
 * no other time-out, JSON answers, success only for 200–299. No default headers
 * of the app's own: a body without a content type is sent as JSON by the
 * client's own request step. Its first error step turns every failure into a
 * `RequestFailure`, so the interceptors attached later and every caller see only
 * that type.
 */
export class HttpClientModule {
  /** `transport` is the platform's (XMLHttpRequest or fetch) unless a test brings its own. */
  httpClient(
    getApiUrlUseCase: GetApiUrlUseCase,
    transport: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
  ): AxiosInstance {
    const client = axios.create({
      baseURL: getApiUrlUseCase.getApiUrl(),
      adapter: withConnectTimeout(transport, CONNECT_TIMEOUT_MS),
      timeout: 0,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
    });
    client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(requestFailureOf(error)));
    return client;
  }
}
