import type { AxiosInstance } from 'axios';
import { Token } from '@/utils/registry';

/** Registry keys for values that are not instances of an app class. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');
