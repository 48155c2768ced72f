import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { personaOf } from './api_auth';
import { parseOrReject } from './api_errors';

const accountsQuery = z.object({ type: z.enum(['publisher', 'advertiser']).optional() });

/** The signed-in user's accounts, of one type when `type` is given. */
export function registerAccountsRoutes(app: FastifyInstance): void {
  app.get('/accounts', async (request, reply) => {
    const query = parseOrReject(accountsQuery, request.query, reply, 'query');
    if (!query) return reply;
    const persona = personaOf(request);
    return {
      userId: persona.userId,
      accounts: persona.accounts
        .filter((account) => !query.type || account.accountType === query.type)
        .map((account) => ({
          accountId: account.accountId,
          accountName: account.accountName,
          accountType: account.accountType,
        })),
    };
  });
}
