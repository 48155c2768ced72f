import type { RequestOptions } from '@/domain/network_connection/model/request_failure';
import type { HttpRequest } from './http_request';

/** The request's options as a failure carries them. */
export function requestOptionsOf(request: HttpRequest | undefined): RequestOptions {
  return {
    method: request?.method ?? '',
    baseUrl: request?.baseUrl ?? '',
    path: request?.url ?? '',
    headers: { ...request?.headers },
    body: request?.body,
  };
}
