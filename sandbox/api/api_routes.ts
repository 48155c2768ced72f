import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state/sandbox_state';
import { registerAccountsRoutes } from './accounts_routes';
import { requireApiToken } from './api_auth';
import { registerLinkBuilderRoutes } from './link_builder_routes';
import { registerProgrammesRoutes } from './programmes_routes';
import { registerPromotionsRoutes } from './promotions_routes';
import { apiTokenPath, registerTokenRoutes } from './token_routes';

/** JSON bodies, where an empty body (a POST without one) reads as no body rather than an error. */
function acceptEmptyJson(app: FastifyInstance): void {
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
  acceptEmptyJson(app);
  requireApiToken(app, state, [apiTokenPath]);
  registerTokenRoutes(app, state);
  registerAccountsRoutes(app);
  registerProgrammesRoutes(app, state);
  registerLinkBuilderRoutes(app, state);
  registerPromotionsRoutes(app, state);
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
}
