/*
 * Serves a provider's authorize step: GET validates the request and shows the sign-in form, POST
 * validates it again and turns the chosen e-mail address into a result for the app. Both go
 * through `check`, whose failure value is a finished HTML page. Success, errors and hand-overs to
 * another provider reach the app as query parameters on its redirect URI, through `callbackUrl`
 * and `callbackPage`. Issued codes go into `state.codes`, where the token endpoint looks them up.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { singleFields } from '../http/fields';
import { htmlType } from '../http/html';
import { findPersonaByEmail, type Persona, type ProviderId } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import { callbackPage, callbackUrl, errorPage } from './callback_page';
import { signInPage } from './sign_in_page';

const requiredScope = 'user:readAuthorizationServerToken';

/** What signing in a persona at this provider leads to. */
export type AuthorizeOutcome =
  { kind: 'code' } | { kind: 'otherProvider'; provider: ProviderId } | { kind: 'refuse'; message: string };

export interface AuthorizeOptions {
  provider: ProviderId;
  path: string;
  title: string;
  clientId: string;
  /** Checks the provider's own parameters; returns an error text, or null. */
  checkExtra: (fields: Record<string, string>) => string | null;
  /** The audience the issued code is for (Auth0), or null. */
  audienceOf: (fields: Record<string, string>) => string | null;
  /**
   * Filters the one-click buttons only; what a typed address leads to is decided by `outcome`.
   */
  listed: (persona: Persona) => boolean;
  outcome: (persona: Persona) => AuthorizeOutcome;
}

/**
 * On failure `page` is complete HTML: either an error page or a callback page that carries the
 * OAuth error to the app.
 */
type Checked = { ok: true; fields: Record<string, string> } | { ok: false; page: string };

/**
 * Checks an authorize request. A wrong client or redirect URI stops at an error page, as OAuth
 * asks (never redirect to an unchecked target); other faults go back to the app as `error`.
 */
function check(state: SandboxState, options: AuthorizeOptions, input: unknown): Checked {
  const fields = singleFields(input);
  if (!fields) return { ok: false, page: errorPage('Every parameter must be given once, as text.') };
  if (fields.client_id !== options.clientId) return { ok: false, page: errorPage('Unknown client_id.') };
  if (fields.redirect_uri !== state.config.redirectUri)
    return { ok: false, page: errorPage('redirect_uri is not registered for this client.') };
  // The first fault wins. Scope is compared word by word: "openid
  // user:readAuthorizationServerToken" splits into two words and passes, while a longer word that
  // merely contains the required one fails.
  const failure =
    fields.response_type !== 'code'
      ? { error: 'unsupported_response_type', error_description: 'response_type must be "code"' }
      : !(fields.scope ?? '').split(' ').includes(requiredScope)
        ? { error: 'invalid_scope', error_description: `scope must include ${requiredScope}` }
        : null;
  const extra = failure ? null : options.checkExtra(fields);
  const error = failure ?? (extra ? { error: 'invalid_request', error_description: extra } : null);
  if (error) {
    // The app's `state` goes back with the error so it can match the answer to its request;
    // `callbackUrl` leaves it out if it was absent.
    const url = callbackUrl(fields.redirect_uri, { ...error, state: fields.state });
    return { ok: false, page: callbackPage(url, state.config.webPreviewOrigin) };
  }
  return { ok: true, fields };
}

/**
 * Drops `email` because the sign-in form adds its own input of that name. Carrying it along as a
 * hidden field would post it twice, and `singleFields` rejects repeated fields.
 */
function oauthFields(fields: Record<string, string>): Record<string, string> {
  const { email: _email, ...rest } = fields;
  return rest;
}

export function registerAuthorizePage(app: FastifyInstance, state: SandboxState, options: AuthorizeOptions): void {
  const page = (reply: FastifyReply, fields: Record<string, string>, email: string, error?: string) =>
    reply
      .code(error ? 400 : 200)
      .type(htmlType)
      .send(
        signInPage({
          title: options.title,
          intro: 'Sign in to continue to the Keplo app.',
          action: options.path,
          hidden: fields,
          email,
          personas: state.world.personas.filter(options.listed),
          error,
        }),
      );

  app.get(options.path, async (request, reply) => {
    const checked = check(state, options, request.query);
    // A 400 also covers the callback page with an OAuth error; the browser still runs its script
    // and returns to the app.
    if (!checked.ok) return reply.code(400).type(htmlType).send(checked.page);
    return page(reply, oauthFields(checked.fields), checked.fields.login_hint ?? '');
  });

  app.post(options.path, async (request, reply) => {
    // The hidden fields come back from the browser and may have changed since the GET, so
    // everything is validated again before a code is issued.
    const checked = check(state, options, request.body);
    if (!checked.ok) return reply.code(400).type(htmlType).send(checked.page);
    const fields = oauthFields(checked.fields);
    const email = checked.fields.email ?? '';
    const persona = findPersonaByEmail(state.world, email);
    if (!persona) return page(reply, fields, email, 'We could not find an account with this e-mail address.');
    const outcome = options.outcome(persona);
    if (outcome.kind === 'refuse') return page(reply, fields, email, outcome.message);
    // With `otherProvider` no code is issued: the app learns which provider to use and gets the
    // address as a hint. Otherwise the code records provider, client and redirect URI, which the
    // exchange must repeat, and `issuedAt` from the same clock that `redeem` is later given to
    // measure its age.
    const params =
      outcome.kind === 'otherProvider'
        ? { auth_provider: outcome.provider, login_hint: persona.email, state: fields.state }
        : {
            code: state.codes.issue({
              provider: options.provider,
              clientId: options.clientId,
              redirectUri: fields.redirect_uri,
              userId: persona.userId,
              nonce: fields.nonce ?? null,
              audience: options.audienceOf(fields),
              issuedAt: state.clock().getTime(),
            }),
            state: fields.state,
          };
    const url = callbackUrl(fields.redirect_uri, params);
    return reply.type(htmlType).send(callbackPage(url, state.config.webPreviewOrigin));
  });
}
