/*
 * Sets up the in-house provider's routes on a Fastify app, including a step that runs before any
 * authorize request. That step looks up an e-mail address and sends the app a provider name and a
 * login hint. The authorize and token paths use the shared registrars and meet through
 * `state.codes`, while logout returns straight to the app.
 */
import formBody from '@fastify/formbody';
import type { FastifyInstance } from 'fastify';
import { singleFields } from '../http/fields';
import { htmlType as html } from '../http/html';
import { findPersonaByEmail } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import { registerAuthorizePage } from './authorize_page';
import { callbackPage, callbackUrl, errorPage, isAppCallback } from './callback_page';
import { signKeploAuthToken } from './provider_tokens';
import { signInPage } from './sign_in_page';
import { registerTokenEndpoint } from './token_endpoint';

/**
 * The pre-login path serves as both route and form action, so the page posts back to where it was
 * loaded from.
 */
export const keploAuthPaths = {
  preLogin: '/idp/en/keplo/login/prelogin',
  authorize: '/idpbackend/authorize',
  token: '/idpbackend/token',
  logout: '/logout',
} as const;

/** The pre-login page: asks for the e-mail address and answers which provider holds the user. */
function registerPreLogin(app: FastifyInstance, state: SandboxState): void {
  // `redirect` travels as a hidden field, since the POST has no other record of where to return.
  const page = (redirect: string, email: string, error?: string) =>
    signInPage({
      title: 'Sign in to Keplo',
      intro: 'Enter your e-mail address and we will take you to the right sign-in page.',
      action: keploAuthPaths.preLogin,
      hidden: { redirect },
      email,
      personas: state.world.personas,
      error,
    });

  app.get(keploAuthPaths.preLogin, async (request, reply) => {
    const fields = singleFields(request.query);
    // Covers a repeated parameter (`fields` is null) as well as a missing, malformed or foreign
    // URL.
    if (!fields || !isAppCallback(fields.redirect))
      return reply.code(400).type(html).send(errorPage('redirect must be a keploapp: URL.'));
    return reply.type(html).send(page(fields.redirect, ''));
  });

  app.post(keploAuthPaths.preLogin, async (request, reply) => {
    const fields = singleFields(request.body);
    // Checked again because the hidden field comes from the browser, and the callback page will
    // navigate to it.
    if (!fields || !isAppCallback(fields.redirect))
      return reply.code(400).type(html).send(errorPage('redirect must be a keploapp: URL.'));
    const email = fields.email ?? '';
    const persona = findPersonaByEmail(state.world, email);
    if (!persona)
      return reply
        .code(400)
        .type(html)
        .send(page(fields.redirect, email, 'We could not find an account with this e-mail address.'));
    // Uses `preLoginProvider`, which can differ from `provider`. A persona with "keplo-auth" here
    // but "auth0" as `provider` is first sent to this service's authorize page, whose `outcome`
    // then names "auth0" instead of issuing a code.
    const url = callbackUrl(fields.redirect, { auth_provider: persona.preLoginProvider, login_hint: persona.email });
    return reply.type(html).send(callbackPage(url, state.config.webPreviewOrigin));
  });
}

/** The in-house identity service: pre-login, authorize, token and logout. */
export function registerKeploAuthRoutes(app: FastifyInstance, state: SandboxState): void {
  const { config } = state;
  void app.register(formBody);
  registerPreLogin(app, state);
  registerAuthorizePage(app, state, {
    provider: 'keplo-auth',
    path: keploAuthPaths.authorize,
    title: 'Sign in to Keplo',
    clientId: config.keploAuthClientId,
    checkExtra: () => null,
    // No audience is stored with the code; `signKeploAuthToken` uses the client id as the token's
    // audience.
    audienceOf: () => null,
    // Listing follows the pre-login answer while `outcome` follows the real provider, so a listed
    // persona may still be passed on to the other one.
    listed: (persona) => persona.preLoginProvider === 'keplo-auth',
    outcome: (persona) =>
      persona.provider === 'keplo-auth' ? { kind: 'code' } : { kind: 'otherProvider', provider: persona.provider },
  });
  registerTokenEndpoint(app, state, {
    provider: 'keplo-auth',
    path: keploAuthPaths.token,
    clientId: config.keploAuthClientId,
    signAccessToken: (persona, code) => signKeploAuthToken(state, persona, code),
  });
  app.get(keploAuthPaths.logout, async (request, reply) => {
    const fields = singleFields(request.query);
    if (!fields || !isAppCallback(fields.redirect))
      return reply.code(400).type(html).send(errorPage('redirect must be a keploapp: URL.'));
    return reply.type(html).send(callbackPage(fields.redirect, config.webPreviewOrigin));
  });
}
