import { z } from '@/utils/zod';
import type { EndpointContract } from './endpoint_contract';

/** `TokenResponseDto`: the API token, under "access_token". */
export const TokenResponseSchema = z.object({ access_token: z.string() });
export type TokenResponseJson = z.output<typeof TokenResponseSchema>;

/** POST /backend/oauth2/token: no body; the identity provider's access token as the bearer header. */
export const apiTokenEndpoint = {
  method: 'POST',
  path: '/backend/oauth2/token',
  headers: ['Authorization'],
  response: TokenResponseSchema,
} as const satisfies EndpointContract<typeof TokenResponseSchema>;
