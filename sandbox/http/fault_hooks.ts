/*
 * Delays requests to an origin and, when a queued fault matches, answers or cuts the connection in
 * place of the route handler.
 */
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { OriginName } from '../config/origin_names';
import type { FaultPlan, LatencyPlan } from './faults';

const defaultMalformedBody = '{"data": [{"truncated": ';

/** Applies the tests' latency and queued faults to every request of an origin. */
export function applyFaults(app: FastifyInstance, origin: OriginName, faults: FaultPlan, latency: LatencyPlan): void {
  app.addHook('onRequest', async (request, reply) => {
    const wait = latency.of(origin);
    // The delay comes before the fault is taken, so faulted requests are slowed as well.
    if (wait > 0) await delay(wait);
    // Taking a fault uses up one of its count. Route pattern and query-free path are both passed
    // because a rule may name either.
    const fault = faults.take({
      origin,
      method: request.method,
      route: request.routeOptions.url,
      path: request.url.split('?')[0],
    });
    if (!fault) return;
    switch (fault.kind) {
      case 'drop':
        // Hijacking first tells Fastify not to send a reply itself on the destroyed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'malformed':
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send(fault.text ?? defaultMalformedBody);
      case 'status':
        return reply
          .code(fault.status ?? 500)
          .type('application/json')
          .send(JSON.stringify(fault.body ?? { message: `Sandbox fault: status ${fault.status ?? 500}` }));
    }
  });
}
