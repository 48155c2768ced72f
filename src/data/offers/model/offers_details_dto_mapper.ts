/*
 * Turns one decoded offer into the domain's `OffersDetails`. Texts and the id pass through, the
 * type is matched against the known names, the dates are parsed, and the advertiser and voucher go
 * to their own mappers. A bad date costs just that date, while a bad type throws. The logo stays
 * null here; the offers service fills it in afterwards.
 */
import { parseISO } from 'date-fns/parseISO';
import { offerTypes, type OfferType } from '@/domain/offers/model/offer_type';
import { OffersDetails } from '@/domain/offers/model/offers_details';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { AdvertiserDataDtoMapper } from './advertiser_data_dto_mapper';
import type { OffersDetailsDto } from './offers_response_dto';
import { VoucherDtoMapper } from './voucher_dto_mapper';

/** ISO 8601 dates and date-times; one without an offset is local time. Text that does not parse gives no date. */
function parseDate(text: string | null): Date | null {
  if (text === null) return null;
  const date = parseISO(text.trim());
  // `parseISO` answers bad text with an Invalid Date, whose time is NaN, rather than throwing:
  // "soon" becomes null.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** No fallback: an offer of any other type fails its whole page. */
function offerTypeOf(dto: OffersDetailsDto): OfferType {
  const type = offerTypes.find((name) => name === dto.type);
  if (type === undefined) {
    throw new DecodingFailure(
      'OffersDetailsDto',
      'type',
      `expected one of ${offerTypes.join(', ')}, received ${dto.type}`,
    );
  }
  return type;
}

export const OffersDetailsDtoMapper = {
  toDomain(dto: OffersDetailsDto): OffersDetails {
    return new OffersDetails({
      promotionId: dto.promotionId,
      type: offerTypeOf(dto),
      advertiser: AdvertiserDataDtoMapper.toDomain(dto.advertiser),
      title: dto.title,
      description: dto.description,
      terms: dto.terms,
      startDate: parseDate(dto.startDate),
      endDate: parseDate(dto.endDate),
      url: dto.url,
      urlTracking: dto.urlTracking,
      voucher: dto.voucher === null ? null : VoucherDtoMapper.toDomain(dto.voucher),
      logoUrl: null,
    });
  },
};
