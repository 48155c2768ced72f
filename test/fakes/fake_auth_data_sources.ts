import { Auth0ApiDataSource } from '../../src/data/auth/data_source/auth0_api_data_source';
import { AuthApiDataSource } from '../../src/data/auth/data_source/auth_api_data_source';
import { TokenApiDataSource } from '../../src/data/auth/data_source/token_api_data_source';
import { AuthUserDto } from '../../src/data/auth/model/auth_user_dto';
import { TokenResponseDto } from '../../src/data/auth/model/token_response_dto';

export interface CodeExchange {
  grantType: string;
  clientId: string;
  code: string;
  codeVerifier: string;
  redirectUri: string;
}

/** Answers a code exchange with the body the provider sent, decoded as the real data source does. */
export type ProviderAnswer = () => unknown;

/** Records code exchanges and answers them; shared by both providers' fakes. */
export class CodeExchangeRecorder {
  readonly exchanges: CodeExchange[] = [];
  answer: ProviderAnswer = () => ({ access_token: 'provider-token' });

  async exchange(exchange: CodeExchange): Promise<AuthUserDto> {
    this.exchanges.push(exchange);
    return AuthUserDto.fromJson(await this.answer());
  }
}

export class FakeAuthApiDataSource extends AuthApiDataSource {
  readonly recorder = new CodeExchangeRecorder();
  exchangeCodeForToken(grantType: string, clientId: string, code: string, codeVerifier: string, redirectUri: string) {
    return this.recorder.exchange({ grantType, clientId, code, codeVerifier, redirectUri });
  }
}

export class FakeAuth0ApiDataSource extends Auth0ApiDataSource {
  readonly recorder = new CodeExchangeRecorder();
  exchangeCodeForToken(grantType: string, clientId: string, code: string, codeVerifier: string, redirectUri: string) {
    return this.recorder.exchange({ grantType, clientId, code, codeVerifier, redirectUri });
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
