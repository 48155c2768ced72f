import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SeedAccount } from '../seed/world';
import { badRequest } from './api_errors';
import { personaOf } from './api_auth';

/**
 * The signed-in user's publisher account named by the path's `publisherId`; answers 400 for an id
 * that is not a decimal integer and 403 for an account that is not the user's (or not a publisher's).
 */
export function publisherAccountOf(request: FastifyRequest, reply: FastifyReply): SeedAccount | null {
  const { publisherId } = request.params as { publisherId?: string };
  if (!publisherId || !/^[1-9]\d{0,14}$/.test(publisherId)) {
    void badRequest(reply, 'publisherId must be a positive decimal integer');
    return null;
  }
  const account = personaOf(request).accounts.find(
    (candidate) => candidate.accountType === 'publisher' && candidate.accountId === Number(publisherId),
  );
  if (!account) {
    void reply.code(403).send({ message: `Publisher ${publisherId} is not one of your accounts` });
    return null;
  }
  return account;
}
