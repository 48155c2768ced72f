/*
 * Pairs the filters with the page asked for and builds the request's JSON by asking each part for
 * its own `toJson`.
 */
import type { OffersBodyJson } from '@/data/api_contract/promotions_endpoint';
import type { OfferFiltersDto } from './offer_filters_dto';
import type { PaginationDto } from './pagination_dto';

/** The body of an offers request. */
export class OffersBodyDto {
  constructor(
    readonly filters: OfferFiltersDto,
    readonly pagination: PaginationDto,
  ) {}

  toJson(): OffersBodyJson {
    return { filters: this.filters.toJson(), pagination: this.pagination.toJson() };
  }
}
