import type { ProviderTokenForm } from '@/data/api_contract/identity_token_endpoints';

/** The form fields of a code exchange, in the order the token endpoints read them. */
export function providerTokenForm(
  grantType: string,
  clientId: string,
  code: string,
  codeVerifier: string,
  redirectUri: string,
): ProviderTokenForm {
  return {
    grant_type: grantType,
    client_id: clientId,
    code,
    code_verifier: codeVerifier,
    redirect_uri: redirectUri,
  };
}
