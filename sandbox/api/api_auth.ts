import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findPersonaByUserId, type Persona } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import { bearerToken, userIdOfApiToken } from './api_tokens';

const signedIn = new WeakMap<FastifyRequest, Persona>();

/** The persona of an authenticated API request; routes behind `requireApiToken` always have one. */
export function personaOf(request: FastifyRequest): Persona {
  const persona = signedIn.get(request);
  if (!persona) throw new Error('Route is not behind requireApiToken');
  return persona;
}

export function unauthorized(reply: FastifyReply, message: string) {
  return reply.code(401).header('WWW-Authenticate', 'Bearer').send({ message });
}

/** Applies the per-token rate limit; answers 429 and returns false when it is hit. */
export function withinRateLimit(state: SandboxState, token: string, reply: FastifyReply): boolean {
  const decision = state.rateLimiter.hit(token, state.clock());
  if (decision.allowed) return true;
  void reply
    .code(429)
    .header('Retry-After', String(decision.retryAfterSeconds))
    .send({ message: 'Too many requests: rate limit exceeded' });
  return false;
}

/** Every API request except the token exchange needs a valid API token, and counts against its rate limit. */
export function requireApiToken(app: FastifyInstance, state: SandboxState, openPaths: readonly string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || openPaths.includes(request.url.split('?')[0])) return;
    const token = bearerToken(request.headers.authorization);
    const userId = token ? await userIdOfApiToken(state, token) : null;
    const persona = userId === null ? undefined : findPersonaByUserId(state.world, userId);
    if (!token || !persona) return unauthorized(reply, 'A valid API token is required');
    if (!withinRateLimit(state, token, reply)) return reply;
    signedIn.set(request, persona);
  });
}
