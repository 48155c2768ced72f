import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state/sandbox_state';
import { registerAccountsRoutes } from './accounts_routes';
import { requireApiToken } from './api_auth';
import { registerLinkBuilderRoutes } from './link_builder_routes';
import { registerProgrammesRoutes } from './programmes_routes';
import { registerPromotionsRoutes } from './promotions_routes';
import { apiTokenPath, registerTokenRoutes } from './token_routes';

/**
 * JSON bodies, where an empty body (a POST without one, whatever content type the client put on
 * it) reads as no body rather than an error; any other kind of body is refused with 415.
 */
function acceptJsonOrNothing(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if (body.length === 0) return done(null, undefined);
    done(Object.assign(new Error('Send a JSON body'), { statusCode: 415 }), undefined);
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

/** The network's REST API. */
export function registerApiRoutes(app: FastifyInstance, state: SandboxState): void {
  acceptJsonOrNothing(app);
  requireApiToken(app, state, [apiTokenPath]);
  registerTokenRoutes(app, state);
  registerAccountsRoutes(app);
  registerProgrammesRoutes(app, state);
  registerLinkBuilderRoutes(app, state);
  registerPromotionsRoutes(app, state);
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
}
