import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { SeedAdvertiser } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import { parseOrReject } from './api_errors';
import { publisherAccountOf } from './publisher_access';

const programmesQuery = z.object({ relationship: z.literal('joined') });

/**
 * An advertiser as the API lists it. Half of them leave out absent optional fields and half send
 * them as null, and each carries a field the app does not read, as the real API may.
 */
function advertiserJson(advertiser: SeedAdvertiser): Record<string, unknown> {
  const json: Record<string, unknown> = { id: advertiser.id, name: advertiser.name, relationship: 'joined' };
  const optional = {
    description: advertiser.description,
    displayUrl: advertiser.displayUrl,
    logoUrl: advertiser.logoUrl,
  };
  for (const [key, value] of Object.entries(optional)) if (value !== null || advertiser.id % 2 === 0) json[key] = value;
  return json;
}

export function registerProgrammesRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/publishers/:publisherId/programmes', async (request, reply) => {
    const account = publisherAccountOf(request, reply);
    if (!account) return reply;
    if (!parseOrReject(programmesQuery, request.query, reply, 'query')) return reply;
    return account.joinedAdvertiserIds.map((id) => advertiserJson(state.world.advertisers.get(id)!));
  });
}
