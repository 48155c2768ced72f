/*
 * Copies one decoded offer into a read-only object, with the nested advertiser and voucher built
 * by their own `of` factories. The constructor is private, so outside code has to go through `of`.
 * Nothing is parsed or checked here, so a malformed date or type passes through unchanged.
 */
import type { OffersDetailsJson } from '@/data/api_contract/promotions_endpoint';
import { AdvertiserDataDto } from './advertiser_data_dto';
import { VoucherDto } from './voucher_dto';

/** One offer as the API sends it; `type` and the dates are still texts here. */
export class OffersDetailsDto {
  readonly promotionId: number;
  readonly type: string | null;
  readonly advertiser: AdvertiserDataDto;
  readonly title: string | null;
  readonly description: string | null;
  readonly terms: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly url: string | null;
  readonly urlTracking: string | null;
  readonly voucher: VoucherDto | null;

  private constructor(json: OffersDetailsJson) {
    this.promotionId = json.promotionId;
    this.type = json.type;
    this.advertiser = AdvertiserDataDto.of(json.advertiser);
    this.title = json.title;
    this.description = json.description;
    this.terms = json.terms;
    this.startDate = json.startDate;
    this.endDate = json.endDate;
    this.url = json.url;
    this.urlTracking = json.urlTracking;
    // Only null is tested, so an offer without a voucher has to carry null here; any other value
    // goes on to `VoucherDto.of`.
    this.voucher = json.voucher === null ? null : VoucherDto.of(json.voucher);
  }

  static of(json: OffersDetailsJson): OffersDetailsDto {
    return new OffersDetailsDto(json);
  }
}
