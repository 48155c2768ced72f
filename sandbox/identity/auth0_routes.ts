/*
 * Sets up one provider's sign-in, token and logout routes on a Fastify app, passing what differs
 * per provider as options to shared registrars. Posting to the authorize path can leave a code in
 * `state.codes`; the token path redeems it there and hands persona and code to `signAuth0Token`.
 * Logout stands apart and only sends the browser back to the app.
 */
import formBody from '@fastify/formbody';
import type { FastifyInstance } from 'fastify';
import { singleFields } from '../http/fields';
import { htmlType as html } from '../http/html';
import type { SandboxState } from '../state/sandbox_state';
import { registerAuthorizePage } from './authorize_page';
import { callbackPage, errorPage, isAppCallback } from './callback_page';
import { signAuth0Token } from './provider_tokens';
import { registerTokenEndpoint } from './token_endpoint';

export const auth0Paths = {
  authorize: '/authorize',
  token: '/oauth/token',
  logout: '/v2/logout',
} as const;

function audienceError(audience: string | undefined, expected: string): string | null {
  if (!audience) return 'audience is required';
  return audience === expected ? null : 'Unknown audience';
}

/** The Auth0 tenant: authorize, token and logout. */
export function registerAuth0Routes(app: FastifyInstance, state: SandboxState): void {
  const { config } = state;
  // Parses form-encoded bodies, which Fastify refuses by default; the sign-in form and the code
  // exchange both post them.
  void app.register(formBody);
  registerAuthorizePage(app, state, {
    provider: 'auth0',
    path: auth0Paths.authorize,
    title: 'Log in to Keplo',
    clientId: config.auth0ClientId,
    checkExtra: (fields) => audienceError(fields.audience, config.auth0Audience),
    // Stored with the code, because `signAuth0Token` later builds the user id claim's name from
    // it.
    audienceOf: (fields) => fields.audience ?? null,
    listed: (persona) => persona.provider === 'auth0',
    // `listed` only picks the buttons; an address of another provider can still be typed, so it is
    // refused here.
    outcome: (persona) =>
      persona.provider === 'auth0' ? { kind: 'code' } : { kind: 'refuse', message: 'Wrong email or password.' },
  });
  registerTokenEndpoint(app, state, {
    provider: 'auth0',
    path: auth0Paths.token,
    clientId: config.auth0ClientId,
    signAccessToken: (persona, code) => signAuth0Token(state, persona, code),
  });
  app.get(auth0Paths.logout, async (request, reply) => {
    const fields = singleFields(request.query);
    if (!fields || fields.client_id !== config.auth0ClientId)
      return reply.code(400).type(html).send(errorPage('Unknown client_id.'));
    if (!isAppCallback(fields.returnTo))
      return reply.code(400).type(html).send(errorPage('returnTo must be a keploapp: URL.'));
    return reply.type(html).send(callbackPage(fields.returnTo, config.webPreviewOrigin));
  });
}
