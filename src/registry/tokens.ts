import type { AxiosInstance } from 'axios';
import { Token } from '@/utils/registry';

/** Registry keys for values that are not instances of an app class. */
/** The shared HTTP client with its own steps only, as `HttpClientModule` builds it. */
export const BaseHttpClient = new Token<AxiosInstance>('BaseHttpClient');
/** The shared HTTP client with the interceptors attached: what every request goes through. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');
