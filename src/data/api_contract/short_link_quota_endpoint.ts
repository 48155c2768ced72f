import { z } from 'zod';
import type { EndpointContract } from './endpoint_contract';
import { wireInt } from './wire_values';

/** `ShortenQuotaDto`: `usage` reaching `limit` means no further short link this period. */
export const ShortenQuotaDtoSchema = z.object({
  publisherId: wireInt(),
  limit: wireInt(),
  usage: wireInt(),
});
export type ShortenQuotaJson = z.output<typeof ShortenQuotaDtoSchema>;

/** `ShortLinkQuotaDto` */
export const ShortLinkQuotaDtoSchema = z.object({ shorten: ShortenQuotaDtoSchema });
export type ShortLinkQuotaJson = z.output<typeof ShortLinkQuotaDtoSchema>;

/** GET /publishers/{publisherId}/linkbuilder/quota */
export const shortLinkQuotaEndpoint = {
  method: 'GET',
  path: '/publishers/{publisherId}/linkbuilder/quota',
  response: ShortLinkQuotaDtoSchema,
} as const satisfies EndpointContract<typeof ShortLinkQuotaDtoSchema>;
