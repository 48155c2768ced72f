/*
 * Serves a publisher's promotion search as a single POST route. A request passes the account check
 * first, then body validation, and only then reaches queryPromotions, which gets the account's
 * joined advertiser ids, the filters, the page wanted and the sandbox clock. The offers that come
 * back are turned into JSON one by one, with a tracking link built for the calling account.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { SeedOffer } from '../seed/world';
import type { SandboxState } from '../state/sandbox_state';
import { trackingLink } from '../web/tracking_links';
import { parseOrReject } from './api_errors';
import { publisherAccountOf } from './publisher_access';
import { queryPromotions } from './promotions_query';

const id = z.number().int().positive();

/**
 * Strict objects refuse unknown keys, and nullable does not mean optional: advertiserIds and total
 * must be sent even when null. The client's total is validated but not read; the answer carries
 * the query's own count.
 */
const promotionsBody = z.strictObject({
  filters: z.strictObject({
    advertiserIds: z.array(id).max(5000).nullable(),
    exclusiveOnly: z.boolean(),
    membership: z.literal('joined'),
    status: z.enum(['active', 'expiringSoon', 'upcoming']),
    type: z.enum(['all', 'promotion', 'voucher']),
  }),
  pagination: z.strictObject({
    page: z.number().int().min(1).max(1_000_000),
    pageSize: z.number().int().min(1).max(100),
    total: z.number().int().nullable(),
  }),
});

/**
 * An exclusive offer that is not a voucher still gets an object, with a null code, so its
 * exclusivity is not lost; other non-vouchers give null.
 */
function voucherJson(offer: SeedOffer): Record<string, unknown> | null {
  if (offer.type === 'voucher') return { code: offer.code, exclusive: offer.exclusive, attributable: true };
  return offer.exclusive ? { code: null, exclusive: true, attributable: false } : null;
}

function offerJson(state: SandboxState, offer: SeedOffer, publisherId: number): Record<string, unknown> {
  // Relies on each offer's advertiserId being a key of world.advertisers; otherwise reading
  // advertiser.id below throws.
  const advertiser = state.world.advertisers.get(offer.advertiserId)!;
  return {
    promotionId: offer.promotionId,
    type: offer.type,
    advertiser: { id: advertiser.id, name: advertiser.name, joined: true },
    title: offer.title,
    description: offer.description,
    terms: offer.terms,
    startDate: offer.startDate?.toISOString() ?? null,
    endDate: offer.endDate?.toISOString() ?? null,
    url: offer.url,
    urlTracking: trackingLink(state.origins.website, publisherId, advertiser.id, offer.url),
    voucher: voucherJson(offer),
  };
}

/** One page of promotions of the publisher's joined advertisers, filtered; `total` counts every page. */
export function registerPromotionsRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/publisher/:publisherId/promotions', async (request, reply) => {
    const account = publisherAccountOf(request, reply);
    // The account check has already answered 400 or 403, so returning reply keeps Fastify from
    // sending a second response.
    if (!account) return reply;
    const body = parseOrReject(promotionsBody, request.body, reply, 'body');
    if (!body) return reply;
    const { filters, pagination } = body;
    const page = queryPromotions(
      state.world.offers,
      account.joinedAdvertiserIds,
      { ...filters, page: pagination.page, pageSize: pagination.pageSize },
      state.clock(),
    );
    // Like the network's API, no match at all gives "data": null; a page past the end gives [].
    return {
      data: page.total === 0 ? null : page.offers.map((offer) => offerJson(state, offer, account.accountId)),
      pagination: { page: pagination.page, pageSize: pagination.pageSize, total: page.total },
    };
  });
}
