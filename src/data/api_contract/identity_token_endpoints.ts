import { z } from '@/utils/zod';
import { ContentType, type EndpointContract } from './endpoint_contract';

/** The form fields of a provider's token request, sent in this order. */
export const ProviderTokenFormSchema = z.strictObject({
  grant_type: z.string(),
  client_id: z.string(),
  code: z.string(),
  code_verifier: z.string(),
  redirect_uri: z.string(),
});
export type ProviderTokenForm = z.output<typeof ProviderTokenFormSchema>;

/** `AuthUserDto`: the provider's access token, under "access_token". */
export const ProviderTokenResponseSchema = z.object({ access_token: z.string() });
export type ProviderTokenResponseJson = z.output<typeof ProviderTokenResponseSchema>;

/** The in-house identity provider's token endpoint, on `getAuthApiUrl()`. */
export const keploAuthTokenEndpoint = {
  method: 'POST',
  path: '/idpbackend/token',
  contentType: ContentType.form,
  request: ProviderTokenFormSchema,
  response: ProviderTokenResponseSchema,
} as const satisfies EndpointContract<typeof ProviderTokenResponseSchema, typeof ProviderTokenFormSchema>;

/** The Auth0 tenant's token endpoint, on `getAuth0ApiUrl()`. */
export const auth0TokenEndpoint = {
  ...keploAuthTokenEndpoint,
  path: '/oauth/token',
} as const satisfies EndpointContract<typeof ProviderTokenResponseSchema, typeof ProviderTokenFormSchema>;
