import type { auth0TokenEndpoint, keploAuthTokenEndpoint } from '@/data/api_contract/identity_token_endpoints';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { AuthUserDto } from '@/data/auth/model/auth_user_dto';
import { providerTokenForm } from './provider_token_form';

/** An identity provider's token endpoint: the authorization code for the provider's access token. */
export abstract class ProviderTokenApiDataSource {
  abstract exchangeCodeForToken(
    grantType: string,
    clientId: string,
    code: string,
    codeVerifier: string,
    redirectUri: string,
  ): Promise<AuthUserDto>;
}

/**
 * The form post both providers answer alike, on the provider's own base URL.
 * The endpoint is looked up at the first request: its schemas are built when
 * their module first runs, and the login screen builds this source before
 * anyone signs in.
 */
export class ProviderTokenRequests extends ProviderTokenApiDataSource {
  constructor(
    /** On the provider's base URL. */
    private readonly sender: ApiRequestSender,
    private readonly endpoint: () => typeof keploAuthTokenEndpoint | typeof auth0TokenEndpoint,
  ) {
    super();
  }

  exchangeCodeForToken(
    grantType: string,
    clientId: string,
    code: string,
    codeVerifier: string,
    redirectUri: string,
  ): Promise<AuthUserDto> {
    return this.sender.object(this.endpoint(), 'AuthUserDto', (json) => AuthUserDto.fromJson(json), {
      body: providerTokenForm(grantType, clientId, code, codeVerifier, redirectUri),
    });
  }
}
