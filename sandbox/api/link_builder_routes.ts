import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { SandboxState } from '../state/sandbox_state';
import { shortLink, trackingLink } from '../web/tracking_links';
import { badRequest, parseOrReject } from './api_errors';
import { publisherAccountOf } from './publisher_access';

const reference = z.string().max(255).nullable();

const generateBody = z.strictObject({
  advertiserId: z.number().int().positive(),
  destinationUrl: z.string().min(1).max(2048),
  parameters: z
    .strictObject({
      campaign: reference,
      clickref: reference,
      clickref2: reference,
      clickref3: reference,
      clickref4: reference,
      clickref5: reference,
      clickref6: reference,
    })
    .nullable(),
  shorten: z.boolean(),
});

/** A destination as typed may lack the scheme ("www.shop.example/page"); it must still name a host. */
function isDestination(text: string): boolean {
  if (/\s/.test(text)) return false;
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.includes('.');
  } catch {
    return false;
  }
}

/** Tracking-link generation (a short link uses one unit of the daily quota) and the quota itself. */
export function registerLinkBuilderRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/publishers/:publisherId/linkbuilder/generate', async (request, reply) => {
    const account = publisherAccountOf(request, reply);
    if (!account) return reply;
    const body = parseOrReject(generateBody, request.body, reply, 'body');
    if (!body) return reply;
    if (!account.joinedAdvertiserIds.includes(body.advertiserId))
      return badRequest(reply, `Advertiser ${body.advertiserId} is not a joined programme of this publisher`);
    if (!isDestination(body.destinationUrl)) return badRequest(reply, 'destinationUrl is not a web address');
    const website = state.origins.website;
    const url = trackingLink(website, account.accountId, body.advertiserId, body.destinationUrl, body.parameters ?? {});
    const advertiser = state.world.advertisers.get(body.advertiserId)!;
    if (!body.shorten) return { url, description: `Tracking link for ${advertiser.name}` };
    if (!state.quota.tryUse(account.accountId, state.clock()))
      return { url, description: 'The daily short-link quota is used up: no short link was made' };
    return {
      url,
      shortUrl: shortLink(website, state.shortLinks.create(url)),
      description: `Tracking link for ${advertiser.name}`,
    };
  });

  app.get('/publishers/:publisherId/linkbuilder/quota', async (request, reply) => {
    const account = publisherAccountOf(request, reply);
    if (!account) return reply;
    const now = state.clock();
    return {
      shorten: {
        publisherId: account.accountId,
        limit: state.quota.limitOf(account.accountId),
        usage: state.quota.usageOf(account.accountId, now),
      },
    };
  });
}
