import type { InternalAxiosRequestConfig } from 'axios';
import type { RequestOptions } from '@/domain/network_connection/model/request_failure';

/** The request's options as a failure carries them. */
export function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): RequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config?.headers?.toJSON() ?? {})) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return {
    method: config ? (config.method ?? 'get').toUpperCase() : '',
    baseUrl: config?.baseURL ?? '',
    path: config?.url ?? '',
    headers,
    body: config?.data as unknown,
  };
}
