/*
 * Exchanges an authorization code for a signed access token. The handler first checks the form's
 * shape and the client, then redeems the code from `state.codes`, compares what was stored with
 * it, and finally looks up the persona and calls the provider's signer. Each rejected check ends
 * in an OAuth error with status 400, and the order matters because redeeming cannot be undone.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { singleFields } from '../http/fields';
import { findPersonaByUserId, type Persona, type ProviderId } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import type { IssuedCode } from './authorization_codes';

/**
 * Used for both the JWT's expiry and `expires_in`, so the two agree.
 */
export const providerTokenLifetimeSeconds = 3600;

export interface TokenEndpointOptions {
  provider: ProviderId;
  path: string;
  clientId: string;
  /** Signs the provider's access token for the persona the code was issued to. */
  signAccessToken: (persona: Persona, code: IssuedCode) => Promise<string>;
}

function oauthError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).header('Cache-Control', 'no-store').send({ error, error_description: description });
}

/**
 * Ignores parameters and letter case: "Application/X-WWW-Form-Urlencoded; charset=utf-8" matches.
 * Fastify also parses JSON by default, so without this test a flat JSON body would get through.
 */
function isFormEncoded(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';
}

/**
 * The form-encoded code exchange: grant type, client, redirect URI and the fixed code verifier
 * of the configuration must match, and the code must have been issued by this provider to this
 * client for that redirect URI, and not used before.
 */
export function registerTokenEndpoint(app: FastifyInstance, state: SandboxState, options: TokenEndpointOptions): void {
  app.post(options.path, async (request, reply) => {
    if (!isFormEncoded(request.headers['content-type']))
      return oauthError(reply, 'invalid_request', 'The body must be application/x-www-form-urlencoded');
    const fields = singleFields(request.body);
    if (!fields) return oauthError(reply, 'invalid_request', 'Every field must be given once');
    // An empty text counts as missing, and all absent names are reported together.
    const missing = ['grant_type', 'client_id', 'code', 'code_verifier', 'redirect_uri'].filter((key) => !fields[key]);
    if (missing.length > 0) return oauthError(reply, 'invalid_request', `Missing field: ${missing.join(', ')}`);
    if (fields.grant_type !== state.config.grantType)
      return oauthError(reply, 'unsupported_grant_type', `grant_type must be ${state.config.grantType}`);
    if (fields.client_id !== options.clientId) return oauthError(reply, 'invalid_client', 'Unknown client_id');
    // Marks the code as used before the checks below, so a wrong redirect URI or verifier costs
    // the app its code, while the failures above leave it usable. A code exactly 600,000 ms old
    // still passes; one millisecond more is expired.
    const redeemed = state.codes.redeem(fields.code, state.clock());
    if (!redeemed.ok) return oauthError(reply, 'invalid_grant', redeemed.reason);
    const code = redeemed.code;
    if (code.provider !== options.provider || code.clientId !== fields.client_id)
      return oauthError(reply, 'invalid_grant', 'The code was issued to another client');
    if (fields.redirect_uri !== state.config.redirectUri || fields.redirect_uri !== code.redirectUri)
      return oauthError(reply, 'invalid_grant', 'redirect_uri does not match the authorization request');
    if (fields.code_verifier !== state.config.codeVerifier)
      return oauthError(reply, 'invalid_grant', 'code_verifier does not match');
    // The code holds only a user id, so the persona is read from the world as it is at exchange
    // time.
    const persona = findPersonaByUserId(state.world, code.userId);
    if (!persona) return oauthError(reply, 'invalid_grant', 'The user of this code no longer exists');
    return reply.header('Cache-Control', 'no-store').send({
      access_token: await options.signAccessToken(persona, code),
      token_type: 'Bearer',
      expires_in: providerTokenLifetimeSeconds,
      scope: 'user:readAuthorizationServerToken',
    });
  });
}
