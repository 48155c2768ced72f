import { ProviderTokenResponseSchema } from '@/data/api_contract/identity_token_endpoints';
import { jsonDecoder } from '@/data/network/json_decoder';

const decode = jsonDecoder(ProviderTokenResponseSchema, 'AuthUserDto');

/** An identity provider's token answer. */
export class AuthUserDto {
  constructor(readonly accessToken: string) {}

  static fromJson(json: unknown): AuthUserDto {
    return new AuthUserDto(decode(json).access_token);
  }
}
