import { ProviderTokenApiDataSource } from '@/data/auth/data_source/provider_token_api_data_source';
import { TokenApiDataSource } from '@/data/auth/data_source/token_api_data_source';
import { AuthUserDto } from '@/data/auth/model/auth_user_dto';
import { TokenResponseDto } from '@/data/auth/model/token_response_dto';

export interface CodeExchange {
  grantType: string;
  clientId: string;
  code: string;
  codeVerifier: string;
  redirectUri: string;
}

/** Answers a code exchange with the body the provider sent, decoded as the real data source does. */
export type ProviderAnswer = () => unknown;

/** Either provider's token endpoint: records code exchanges and answers them. */
export class FakeProviderTokenApiDataSource extends ProviderTokenApiDataSource {
  readonly exchanges: CodeExchange[] = [];
  answer: ProviderAnswer = () => ({ access_token: 'provider-token' });

  async exchangeCodeForToken(
    grantType: string,
    clientId: string,
    code: string,
    codeVerifier: string,
    redirectUri: string,
  ): Promise<AuthUserDto> {
    this.exchanges.push({ grantType, clientId, code, codeVerifier, redirectUri });
    return AuthUserDto.fromJson(await this.answer());
  }
}

export class FakeTokenApiDataSource extends TokenApiDataSource {
  readonly authorizations: (string | null)[] = [];
  answer: ProviderAnswer = () => ({ access_token: 'api-token' });

  async exchangeAccessToken(authorization: string | null): Promise<TokenResponseDto> {
    this.authorizations.push(authorization);
    return TokenResponseDto.fromJson(await this.answer());
  }
}
