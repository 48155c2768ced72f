import { apiTokenEndpoint } from '@/data/api_contract/api_token_endpoint';
import type { ApiRequestSender } from '@/data/network/api_request_sender';
import { TokenResponseDto } from '@/data/auth/model/token_response_dto';

/** The REST API's exchange of a provider token for the API token. */
export abstract class TokenApiDataSource {
  /** `authorization`: the whole header value, "Bearer " and the provider's access token. */
  abstract exchangeAccessToken(authorization: string | null): Promise<TokenResponseDto>;
}

/** On the client's base URL. No API token is stored yet, so the header given here is the one sent. */
export class _TokenApiDataSource extends TokenApiDataSource {
  constructor(private readonly sender: ApiRequestSender) {
    super();
  }

  exchangeAccessToken(authorization: string | null): Promise<TokenResponseDto> {
    return this.sender.object(apiTokenEndpoint, 'TokenResponseDto', (json) => TokenResponseDto.fromJson(json), {
      headers: { Authorization: authorization },
    });
  }
}
