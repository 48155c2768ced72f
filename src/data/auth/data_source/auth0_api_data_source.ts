import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { auth0TokenEndpoint } from '@/data/api_contract/identity_token_endpoints';
import { ProviderTokenApiDataSource, ProviderTokenRequests } from './provider_token_api_data_source';

/** The Auth0 tenant's token endpoint, on `getAuth0ApiUrl()`. */
export abstract class Auth0ApiDataSource extends ProviderTokenApiDataSource {}

export class _Auth0ApiDataSource extends ProviderTokenRequests implements Auth0ApiDataSource {
  constructor(sender: ApiRequestSender) {
    super(sender, () => auth0TokenEndpoint);
  }
}
