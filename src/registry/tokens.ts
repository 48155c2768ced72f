import type { FetchHttpClient } from '@/data/network/fetch_http_client';
import { Token } from '@/utils/registry';

/** Registry keys for values that are not instances of an app class. */
/** The shared HTTP client with its own steps only, as `HttpClientModule` builds it. */
export const BaseHttpClient = new Token<FetchHttpClient>('BaseHttpClient');
/** The shared HTTP client with the interceptors attached: what every request goes through. */
export const HttpClient = new Token<FetchHttpClient>('HttpClient');
