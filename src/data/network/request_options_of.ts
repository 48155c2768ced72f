import type { InternalAxiosRequestConfig } from 'axios';
import type { RequestOptions } from '../../domain/network_connection/model/request_failure';

/**
 * The request's options as a failure carries them. The body stays readable but
 * is not enumerable, so a logged or serialised failure never shows it (a form
 * post holds an authorization code).
 */
export function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): RequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config?.headers?.toJSON() ?? {})) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const options = {
    method: config ? (config.method ?? 'get').toUpperCase() : '',
    baseUrl: config?.baseURL ?? '',
    path: config?.url ?? '',
    headers,
  };
  return Object.defineProperty(options, 'body', { value: config?.data as unknown, enumerable: false });
}
