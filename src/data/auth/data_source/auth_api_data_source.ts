import type { AxiosInstance } from 'axios';
import { keploAuthTokenEndpoint } from '@/data/api_contract/identity_token_endpoints';
import { ProviderTokenApiDataSource, ProviderTokenRequests } from './provider_token_api_data_source';

/** The in-house identity service's token endpoint, on `getAuthApiUrl()`. */
export abstract class AuthApiDataSource extends ProviderTokenApiDataSource {}

export class _AuthApiDataSource extends ProviderTokenRequests implements AuthApiDataSource {
  constructor(httpClient: AxiosInstance, baseUrl: string) {
    super(httpClient, baseUrl, () => keploAuthTokenEndpoint);
  }
}
