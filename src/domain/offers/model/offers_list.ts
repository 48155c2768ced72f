import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { PagedAdvertiserList } from '@/domain/link_builder/model/paged_advertiser_list';
import { countTypeFilters, noTypeFilters, type TypeFilterSelection } from '@/domain/offers/app_offer_type';
import { OfferFilters } from './offer_filters';
import { OfferStatus } from './offer_status';
import type { OffersDetails } from './offers_details';
import type { OffersQuery } from './offers_query';
import type { OffersResponse } from './offers_response';

/**
 * The rules of the offers tab's list, without its requests: the filter and the type boxes and
 * advertisers it came from, the pages loaded under it and what to ask for next, the expanded
 * tickets, and the advertiser list of the filter sheets. Every filter change starts again from
 * page 1; the caller asks for `query()` and hands back what arrived.
 */
export class OffersList {
  /** The advertiser list of the filter sheets. */
  readonly advertisers = new PagedAdvertiserList();

  private _filters = OfferFilters.defaults;
  private page = 1;
  private totalPages = 0;
  private _totalResults = 0;
  private _offers: readonly OffersDetails[] = [];
  private _typeFilters: TypeFilterSelection = noTypeFilters;
  private _selectedAdvertisers: readonly Advertiser[] = [];
  private _expandedOfferIds: readonly number[] = [];

  get filters(): OfferFilters {
    return this._filters;
  }

  get offers(): readonly OffersDetails[] {
    return this._offers;
  }

  get totalResults(): number {
    return this._totalResults;
  }

  /** A further page of the filter is still to come. */
  get hasMore(): boolean {
    return this.page < this.totalPages;
  }

  get typeFilters(): TypeFilterSelection {
    return this._typeFilters;
  }

  /** How many type boxes are ticked (0 to 3). */
  get typeFiltersCount(): number {
    return countTypeFilters(this._typeFilters);
  }

  get selectedAdvertisers(): readonly Advertiser[] {
    return this._selectedAdvertisers;
  }

  get expandedOfferIds(): readonly number[] {
    return this._expandedOfferIds;
  }

  /** The request for the page the list is at. */
  query(): OffersQuery {
    const { advertisers, exclusiveOnly, status, type } = this._filters;
    const advertiserIds = advertisers === null ? null : advertisers.map((a) => a.id);
    return { advertiserIds, exclusiveOnly, page: this.page, status, type };
  }

  /** Back to the first page of the same filter (a first load, a retry). */
  restart(): void {
    this.page = 1;
  }

  setStatus(status: OfferStatus): void {
    this.applyFilters(this._filters.addStatusFilter(status));
  }

  /** False when the status is already the default one, and nothing changed. */
  clearStatus(): boolean {
    if (this._filters.status === OfferStatus.active) return false;
    this.applyFilters(this._filters.clearStatusFilter());
    return true;
  }

  setTypes(selection: TypeFilterSelection): void {
    this._typeFilters = { ...selection };
    this.applyFilters(this._filters.addTypeFilter(this._typeFilters));
  }

  clearTypes(): void {
    this._typeFilters = noTypeFilters;
    this.applyFilters(this._filters.clearTypeFilter());
  }

  /** Adds or removes one advertiser; with none left the filter has no advertiser restriction. */
  selectAdvertiser(advertiser: Advertiser, selected: boolean): void {
    const index = this._selectedAdvertisers.findIndex((a) => a.equals(advertiser));
    if (selected && index < 0) {
      this._selectedAdvertisers = [...this._selectedAdvertisers, advertiser];
    } else if (!selected && index >= 0) {
      this._selectedAdvertisers = this._selectedAdvertisers.filter((_, i) => i !== index);
    }
    // An empty list would ask for no advertiser at all: no selection means no restriction.
    this.applyFilters(
      this._selectedAdvertisers.length === 0
        ? this._filters.clearAdvertiserFilter()
        : this._filters.addAdvertiserFilter(this._selectedAdvertisers),
    );
  }

  /** Every filter off, the advertiser search too. */
  clearAll(): void {
    this._typeFilters = noTypeFilters;
    this.advertisers.clearSearch();
    this._selectedAdvertisers = [];
    this.applyFilters(OfferFilters.defaults);
  }

  /** The first page of the filter replaces the list; it fails on an answer without a total or a page size. */
  firstPageArrived(response: OffersResponse): void {
    this._totalResults = requireTotal(response);
    this.totalPages = pageCount(this._totalResults, response.pagination.pageSize);
    this._offers = [...response.offers];
  }

  /** Moves on to the next page, or false when the filter has no further page. */
  advance(): boolean {
    if (this.page >= this.totalPages) return false;
    this.page += 1;
    return true;
  }

  nextPageArrived(response: OffersResponse): void {
    this._offers = [...this._offers, ...response.offers];
  }

  /** The page asked for by `advance` did not come: the next attempt asks for it again. */
  nextPageFailed(): void {
    this.page -= 1;
  }

  toggleExpanded(promotionId: number): void {
    this._expandedOfferIds = this._expandedOfferIds.includes(promotionId)
      ? this._expandedOfferIds.filter((id) => id !== promotionId)
      : [...this._expandedOfferIds, promotionId];
  }

  private applyFilters(filters: OfferFilters): void {
    this._filters = filters;
    this.page = 1;
  }
}

function requireTotal(response: OffersResponse): number {
  const total = response.pagination.total;
  if (total === null) throw new Error('The offers response carries no total');
  return total;
}

function pageCount(total: number, pageSize: number): number {
  if (pageSize <= 0) throw new Error(`The offers response has page size ${pageSize}`);
  return Math.ceil(total / pageSize);
}
