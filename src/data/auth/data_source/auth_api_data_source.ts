import type { AxiosInstance } from 'axios';
import { keploAuthTokenEndpoint } from '../../api_contract/identity_token_endpoints';
import { ApiRequestSender } from '../../network/api_request_sender';
import { AuthUserDto } from '../model/auth_user_dto';
import { providerTokenForm } from './provider_token_form';

/** The in-house identity service's token endpoint, on its own base URL. */
export abstract class AuthApiDataSource {
  abstract exchangeCodeForToken(
    grantType: string,
    clientId: string,
    code: string,
    codeVerifier: string,
    redirectUri: string,
  ): Promise<AuthUserDto>;
}

export class _AuthApiDataSource extends AuthApiDataSource {
  private readonly sender: ApiRequestSender;

  constructor(httpClient: AxiosInstance, baseUrl: string) {
    super();
    this.sender = new ApiRequestSender(httpClient, baseUrl);
  }

  exchangeCodeForToken(
    grantType: string,
    clientId: string,
    code: string,
    codeVerifier: string,
    redirectUri: string,
  ): Promise<AuthUserDto> {
    return this.sender.object(keploAuthTokenEndpoint, 'AuthUserDto', (json) => AuthUserDto.fromJson(json), {
      body: providerTokenForm(grantType, clientId, code, codeVerifier, redirectUri),
    });
  }
}
