import { Equatable } from '@/utils/equatable';
import type { AdvertiserData } from './advertiser_data';
import type { OfferType } from './offer_type';
import type { Voucher } from './voucher';

/** Every field of an offer, as its constructor takes them. */
export type OffersDetailsFields = Omit<OffersDetails, 'props' | 'equals' | 'copyWith'>;

/** One promotion or voucher. Two offers are the same offer when id and advertiser match. */
export class OffersDetails extends Equatable {
  readonly promotionId: number;
  readonly type: OfferType;
  readonly advertiser: AdvertiserData;
  readonly title: string | null;
  readonly description: string | null;
  readonly terms: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly url: string | null;
  /** The publisher's tracking link: what is copied and shared. */
  readonly urlTracking: string | null;
  readonly voucher: Voucher | null;
  /** The advertiser's logo; the offers service always fills it ("" when there is none). */
  readonly logoUrl: string | null;

  constructor(fields: OffersDetailsFields) {
    super();
    this.promotionId = fields.promotionId;
    this.type = fields.type;
    this.advertiser = fields.advertiser;
    this.title = fields.title;
    this.description = fields.description;
    this.terms = fields.terms;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.url = fields.url;
    this.urlTracking = fields.urlTracking;
    this.voucher = fields.voucher;
    this.logoUrl = fields.logoUrl;
  }

  override get props(): readonly unknown[] {
    return [this.promotionId, this.advertiser];
  }

  /** A copy with another logo and every other field kept. */
  copyWith(changes: { logoUrl: string | null }): OffersDetails {
    return new OffersDetails({ ...this, logoUrl: changes.logoUrl });
  }
}
