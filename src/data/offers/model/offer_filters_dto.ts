import type { OfferFiltersJson } from '@/data/api_contract/promotions_endpoint';
import type { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OfferType } from '@/domain/offers/model/offer_type';

/** The filters of an offers request; every key is written, `advertiserIds` as null for no restriction. */
export class OfferFiltersDto {
  readonly membership = 'joined';

  constructor(
    readonly advertiserIds: readonly number[] | null,
    readonly exclusiveOnly: boolean,
    readonly status: OfferStatus,
    readonly type: OfferType,
  ) {}

  toJson(): OfferFiltersJson {
    return {
      advertiserIds: this.advertiserIds === null ? null : [...this.advertiserIds],
      exclusiveOnly: this.exclusiveOnly,
      membership: this.membership,
      status: this.status,
      type: this.type,
    };
  }
}
