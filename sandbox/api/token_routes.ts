/*
 * Resolves an identity provider token to a user id, the id to a seeded persona, and the persona to
 * a signed API token. Each failing step ends the request, so signing is reached only with a known
 * persona.
 */
import type { FastifyInstance } from 'fastify';
import { userIdOfProviderToken } from '../identity/provider_tokens';
import { findPersonaByUserId } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import { signApiToken, bearerToken, apiTokenLifetimeSeconds } from './api_tokens';
import { unauthorized, withinRateLimit } from './api_auth';

export const apiTokenPath = '/backend/oauth2/token';

/** Exchanges an identity provider's access token (as a bearer header) for an API token. */
export function registerTokenRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post(apiTokenPath, async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    if (!token) return unauthorized(reply, 'An identity provider access token is required as a bearer token');
    // Runs before the token is verified, so requests whose token turns out to be invalid are
    // subject to the limit too.
    if (!withinRateLimit(state, token, reply)) return reply;
    const userId = await userIdOfProviderToken(state, token);
    // A null user id and an id without a persona both become undefined and get the same refusal.
    const persona = userId === null ? undefined : findPersonaByUserId(state.world, userId);
    if (!persona) return unauthorized(reply, 'The identity provider access token is not valid');
    return reply.header('Cache-Control', 'no-store').send({
      access_token: await signApiToken(state, persona.userId),
      token_type: 'bearer',
      expires_in: apiTokenLifetimeSeconds,
    });
  });
}
