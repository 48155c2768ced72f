import { z } from '@/utils/zod';
import { getEndpoint } from './endpoint_contract';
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

export const shortLinkQuotaEndpoint = getEndpoint(
  '/publishers/{publisherId}/linkbuilder/quota',
  ShortLinkQuotaDtoSchema,
);
