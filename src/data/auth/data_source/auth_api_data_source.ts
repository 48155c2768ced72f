import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { keploAuthTokenEndpoint } from '@/data/api_contract/identity_token_endpoints';
import { ProviderTokenApiDataSource, ProviderTokenRequests } from './provider_token_api_data_source';

/** The in-house identity service's token endpoint, on `getAuthApiUrl()`. */
export abstract class AuthApiDataSource extends ProviderTokenApiDataSource {}

export class _AuthApiDataSource extends ProviderTokenRequests implements AuthApiDataSource {
  constructor(sender: ApiRequestSender) {
    super(sender, () => keploAuthTokenEndpoint);
  }
}
