import crypto from 'node:crypto';
import type { JWTPayload } from 'jose';
import type { Persona } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import type { IssuedCode } from './authorization_codes';
import { providerTokenLifetimeSeconds } from './token_endpoint';

/** The claim of the in-house provider's access token that holds the user id (a JSON number). */
export const keploAuthUserIdClaim = 'user_id';

/** The Auth0 token holds the user id (a JSON number) under this claim, named after the audience. */
export function auth0UserIdClaim(audience: string): string {
  return `${audience}/userId`;
}

const scope = 'user:readAuthorizationServerToken';

/** An opaque, stable subject per user and provider, so that nobody mistakes it for the user id. */
function subjectOf(prefix: string, persona: Persona): string {
  return `${prefix}|${crypto.createHash('sha256').update(`${prefix}:${persona.userId}`).digest('hex').slice(0, 24)}`;
}

export function keploAuthIssuer(state: SandboxState): string {
  return state.origins.keploAuth;
}

export function auth0Issuer(state: SandboxState): string {
  return `${state.origins.auth0}/`;
}

/** The nonce of the authorize request, echoed as received. */
function nonceOf(code: IssuedCode): { nonce?: string } {
  return code.nonce === null ? {} : { nonce: code.nonce };
}

export function signKeploAuthToken(state: SandboxState, persona: Persona, code: IssuedCode): Promise<string> {
  return state.signer.sign(
    { [keploAuthUserIdClaim]: persona.userId, email: persona.email, scope, ...nonceOf(code) },
    {
      issuer: keploAuthIssuer(state),
      subject: subjectOf('kauth', persona),
      audience: state.config.keploAuthClientId,
      lifetimeSeconds: providerTokenLifetimeSeconds,
    },
  );
}

export function signAuth0Token(state: SandboxState, persona: Persona, code: IssuedCode): Promise<string> {
  const audience = code.audience ?? '';
  return state.signer.sign(
    { [auth0UserIdClaim(audience)]: persona.userId, azp: state.config.auth0ClientId, scope, ...nonceOf(code) },
    {
      issuer: auth0Issuer(state),
      subject: subjectOf('auth0', persona),
      audience: [audience, `${state.origins.auth0}/userinfo`],
      lifetimeSeconds: providerTokenLifetimeSeconds,
    },
  );
}

function numberClaim(payload: JWTPayload, claim: string): number | null {
  const value = payload[claim];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The user id of a valid access token of either provider, or null. */
export async function userIdOfProviderToken(state: SandboxState, token: string): Promise<number | null> {
  const keploAuth = await state.signer.verify(token, keploAuthIssuer(state));
  if (keploAuth) return numberClaim(keploAuth, keploAuthUserIdClaim);
  const auth0 = await state.signer.verify(token, auth0Issuer(state));
  const audience = Array.isArray(auth0?.aud) ? auth0.aud[0] : auth0?.aud;
  return auth0 && audience ? numberClaim(auth0, auth0UserIdClaim(audience)) : null;
}
