import type { AxiosInstance } from 'axios';
import type { PackageInfo } from '@/platform/package_info/package_info';
import { Token } from '@/utils/registry';

/** Registry keys for values that are not instances of an app class. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');
export const PackageInfoToken = new Token<PackageInfo>('PackageInfo');
