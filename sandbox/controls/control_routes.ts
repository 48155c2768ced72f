/*
 * Exposes the sandbox's test controls over HTTP. One hook guards all the routes by peer address
 * and content type; the handlers then validate their body, where they take one, and delegate to
 * SandboxControls, which changes the shared state or the origin servers. Reads return what the
 * controls report, except personas, which come straight from the seeded world.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { parseOrReject } from '../api/api_errors';
import { networkOriginNames, type OriginUrls } from '../config/origin_names';
import type { SandboxState } from '../state/sandbox_state';
import { describePersonas } from '../seed/describe_personas';
import type { SandboxControls } from './sandbox_controls';

export const controlPrefix = '/__sandbox';

/**
 * The last form is how an IPv4 loopback peer appears on a dual-stack IPv6 socket.
 */
const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const networkOrigin = z.enum(networkOriginNames);
const nonNegative = z.number().int().nonnegative();

const latencyBody = z.strictObject({
  ms: nonNegative.max(60_000),
  origins: z.array(networkOrigin).optional(),
});
/**
 * Only the shape is checked here: addFault turns a missing count into 1, and the fault hook
 * supplies the default status and body when the fault fires.
 */
const faultBody = z.strictObject({
  origin: networkOrigin,
  route: z.string().startsWith('/'),
  method: z.string().optional(),
  count: z.number().int().positive().max(10_000).optional(),
  kind: z.enum(['status', 'malformed', 'drop']),
  status: z.number().int().min(200).max(599).optional(),
  body: z.unknown().optional(),
  text: z.string().optional(),
});
const offlineBody = z.strictObject({ offline: z.boolean() });
const rateLimitBody = z.strictObject({ limit: nonNegative, windowSeconds: z.number().int().positive().max(86_400) });
const quotaBody = z.strictObject({
  publisherId: z.number().int().positive(),
  limit: nonNegative.optional(),
  usage: nonNegative.optional(),
});

/**
 * Test controls, loopback only. Changes need a JSON body (content type application/json), which a
 * web page cannot send across origins without a preflight that this origin never approves.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  state: SandboxState,
  controls: SandboxControls,
  origins: OriginUrls,
): void {
  // onRequest runs before the body is parsed, so a refused request never reaches parsing. An
  // unknown remote address becomes an empty string, which is not in the set, and is refused as
  // well.
  app.addHook('onRequest', async (request, reply) => {
    if (!loopbackAddresses.has(request.socket.remoteAddress ?? ''))
      return reply.code(403).send({ message: 'Loopback only' });
    // Applies to reset and revoke-tokens too, although their handlers read no body.
    if (request.method !== 'GET' && !(request.headers['content-type'] ?? '').startsWith('application/json'))
      return reply.code(415).send({ message: 'Send a JSON body' });
  });
  const changed = () => ({ ok: true });

  app.post(`${controlPrefix}/reset`, async () => {
    await controls.reset();
    return changed();
  });
  app.post(`${controlPrefix}/latency`, async (request, reply) => {
    const body = parseOrReject(latencyBody, request.body, reply, 'latency');
    if (!body) return reply;
    // Without origins the parameter's default applies, and the delay is set on all network
    // origins.
    controls.setLatency(body.ms, body.origins);
    return changed();
  });
  app.post(`${controlPrefix}/faults`, async (request, reply) => {
    const body = parseOrReject(faultBody, request.body, reply, 'fault');
    if (!body) return reply;
    controls.addFault(body);
    return changed();
  });
  app.get(`${controlPrefix}/faults`, async () => controls.pendingFaults());
  app.post(`${controlPrefix}/revoke-tokens`, async () => {
    controls.revokeApiTokens();
    return changed();
  });
  app.post(`${controlPrefix}/offline`, async (request, reply) => {
    const body = parseOrReject(offlineBody, request.body, reply, 'offline switch');
    if (!body) return reply;
    // The control origin is not among the servers switched, so this route stays reachable to bring
    // the others back online.
    await controls.setOffline(body.offline);
    return changed();
  });
  app.post(`${controlPrefix}/rate-limit`, async (request, reply) => {
    const body = parseOrReject(rateLimitBody, request.body, reply, 'rate limit');
    if (!body) return reply;
    // Also drops the requests counted so far. A limit of 0 refuses every request, since the first
    // hit already counts 1.
    controls.setRateLimit(body);
    return changed();
  });
  app.post(`${controlPrefix}/quota`, async (request, reply) => {
    const body = parseOrReject(quotaBody, request.body, reply, 'quota');
    if (!body) return reply;
    // Limit and usage are set independently: an omitted one keeps its value, while an explicit 0
    // is applied.
    if (!controls.setQuota(body.publisherId, body)) return reply.code(404).send({ message: 'Unknown publisher' });
    return changed();
  });
  app.get(`${controlPrefix}/status`, async () => ({
    offline: controls.offline,
    rateLimit: controls.rateLimit,
    origins,
  }));
  app.get(`${controlPrefix}/personas`, async () => describePersonas(state.world.personas));
  app.get(`${controlPrefix}/analytics/events`, async () => controls.analyticsEvents());
  app.get(`${controlPrefix}/crash-reports`, async () => controls.crashReports());
}
