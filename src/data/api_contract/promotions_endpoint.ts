import { z } from '@/utils/zod';
import { postEndpoint } from './endpoint_contract';
import { optionalBoolean, optionalText, wireInt } from './wire_values';

/** Wire names of the status and type filters. */
export const offerStatusNames = ['active', 'expiringSoon', 'upcoming'] as const;
export const offerTypeNames = ['all', 'promotion', 'voucher'] as const;

/** `OfferFiltersDto`: all five keys are always written, `advertiserIds` as null for no restriction. */
export const OfferFiltersDtoSchema = z.strictObject({
  advertiserIds: z.nullable(z.array(wireInt())),
  exclusiveOnly: z.boolean(),
  membership: z.literal('joined'),
  status: z.enum(offerStatusNames),
  type: z.enum(offerTypeNames),
});
export type OfferFiltersJson = z.output<typeof OfferFiltersDtoSchema>;

/** `PaginationDto`, in the request (`total` null) and read back in the answer. */
export const PaginationDtoSchema = z.object({
  page: wireInt(),
  pageSize: wireInt(),
  total: z._default(z.nullable(wireInt()), null),
});
export type PaginationJson = z.output<typeof PaginationDtoSchema>;

/** `OffersBodyDto` */
export const OffersBodyDtoSchema = z.strictObject({
  filters: OfferFiltersDtoSchema,
  pagination: PaginationDtoSchema,
});
export type OffersBodyJson = z.output<typeof OffersBodyDtoSchema>;
/** An offers request's body as the app writes it. */
export type OffersBody = z.input<typeof OffersBodyDtoSchema>;

/** `AdvertiserDataDto`: `joined` is read and not used. */
export const AdvertiserDataDtoSchema = z.object({
  id: wireInt(),
  name: optionalText(),
  joined: optionalBoolean(),
});
export type AdvertiserDataJson = z.output<typeof AdvertiserDataDtoSchema>;

/** `VoucherDto`: `attributable` is read and not used. */
export const VoucherDtoSchema = z.object({
  code: optionalText(),
  exclusive: optionalBoolean(),
  attributable: optionalBoolean(),
});
export type VoucherJson = z.output<typeof VoucherDtoSchema>;

/**
 * `OffersDetailsDto`. `type` is any text on the wire; the mapping accepts only
 * the `OfferType` names and fails the page otherwise. Dates are ISO 8601 texts,
 * parsed leniently by the mapping.
 */
export const OffersDetailsDtoSchema = z.object({
  promotionId: wireInt(),
  type: optionalText(),
  advertiser: AdvertiserDataDtoSchema,
  title: optionalText(),
  description: optionalText(),
  terms: optionalText(),
  startDate: optionalText(),
  endDate: optionalText(),
  url: optionalText(),
  urlTracking: optionalText(),
  voucher: z._default(z.nullable(VoucherDtoSchema), null),
});
export type OffersDetailsJson = z.output<typeof OffersDetailsDtoSchema>;

/** `OffersResponseDto`: an absent or null `data` means no offers on this page. */
export const OffersResponseDtoSchema = z.object({
  data: z._default(z.nullable(z.array(OffersDetailsDtoSchema)), null),
  pagination: PaginationDtoSchema,
});
export type OffersResponseJson = z.output<typeof OffersResponseDtoSchema>;

/** Note the singular "publisher" in its path. */
export const promotionsEndpoint = postEndpoint(
  '/publisher/{publisherId}/promotions',
  OffersBodyDtoSchema,
  OffersResponseDtoSchema,
);
