import { TokenResponseSchema } from '@/data/api_contract/api_token_endpoint';
import { jsonDecoder } from '@/data/network/json_decoder';

const decode = jsonDecoder(TokenResponseSchema, 'TokenResponseDto');

/** The REST API's token answer: `accessToken` is the API token. */
export class TokenResponseDto {
  constructor(readonly accessToken: string) {}

  static fromJson(json: unknown): TokenResponseDto {
    return new TokenResponseDto(decode(json).access_token);
  }
}
