import type { FastifyInstance, FastifyRequest } from 'fastify';

const allowedHeaders = 'Authorization, Content-Type, Accept';

/**
 * Lets the web preview (one exact origin) call this origin from the browser, with the
 * Authorization header; answers the preflight itself. `applies` narrows it to some paths.
 */
export function allowWebPreview(
  app: FastifyInstance,
  webPreviewOrigin: string,
  applies: (request: FastifyRequest) => boolean = () => true,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== webPreviewOrigin || !applies(request)) return;
    reply.header('Access-Control-Allow-Origin', webPreviewOrigin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', allowedHeaders);
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
