import type { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import type { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { advertiserPageDelayMs, PagedAdvertiserList } from '@/domain/link_builder/model/paged_advertiser_list';
import type { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import { countTypeFilters, noTypeFilters, type TypeFilterSelection } from '@/domain/offers/app_offer_type';
import { OfferFilters } from '@/domain/offers/model/offer_filters';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import type { OffersResponse } from '@/domain/offers/model/offers_response';
import type { AreOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/are_offers_first_time_opened_use_case';
import type { GetOffersUseCase } from '@/domain/offers/use_case/get_offers_use_case';
import type { ResetOffersCacheUseCase } from '@/domain/offers/use_case/reset_offers_cache_use_case';
import type { SetOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/set_offers_first_time_opened_use_case';
import type { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import type { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import type { Subscription } from '@/utils/broadcast_stream';
import { type Clock, systemClock } from '@/utils/clock';
import { Cubit } from '@/presentation/state/cubit';
import { isFirstOpeningAfter } from '@/utils/first_opening';
import {
  type OffersListState,
  OffersListStateCopyCode,
  OffersListStateSharedByCopy,
  OffersListStateCopyLink,
  OffersListStateError,
  OffersListStateIdle,
  OffersListStateLoaded,
  OffersListStateLoading,
  OffersListStateResetSearch,
  OffersListStateShowInfo,
} from './offers_list_state';

/** The offer whose link or code was copied, as the copy event reports it. */
export interface CopiedOffer {
  readonly advertiserId: number;
  readonly isExclusive: boolean;
  /** The ticket was expanded when copied. */
  readonly isExpanded: boolean;
  readonly offerType: string;
}

const firstVisitInfoDelayMs = 1000;

export interface OffersListCubitDeps {
  readonly getOffers: GetOffersUseCase;
  readonly getPublisherSwitchStream: GetPublisherSwitchStreamUseCase;
  readonly getAdvertisers: GetAdvertisersUseCase;
  readonly shareLink: ShareLinkUseCase;
  readonly areOffersFirstTimeOpened: AreOffersFirstTimeOpenedUseCase;
  readonly setOffersFirstTimeOpened: SetOffersFirstTimeOpenedUseCase;
  readonly logCopyOfferLinkClick: LogCopyOfferLinkClickUseCase;
  readonly logShareOfferLinkClick: LogShareOfferLinkClickUseCase;
  readonly resetOffersCache: ResetOffersCacheUseCase;
  readonly clock?: Clock;
}

/**
 * The offers tab: pages of offers under the current filter, the advertiser list
 * of the filter sheets, expanded tickets, copy and share.
 *
 * Every first-page load starts a new generation; a response (or failure) that
 * arrives for an older generation is dropped, so the newest filter always wins
 * and a later page of an old filter never lands in the new list.
 *
 * The filter sheets follow the loaded states (advertiser search and paging
 * emit them); while the current filter's first page is on its way or has
 * failed, the list's progress indicator or error body comes back after each of
 * those, so the list never shows the offers of an earlier filter. Only a first
 * page that arrives (a retry, or another filter) ends the error.
 */
export class OffersListCubit extends Cubit<OffersListState> {
  private page = 1;
  private totalResults = 0;
  private totalPages = 0;
  private _filters = OfferFilters.defaults;
  private isFirstLoad = true;
  private typeFilters: TypeFilterSelection = noTypeFilters;
  private typeFiltersCount = 0;
  private selectedAdvertisers: readonly Advertiser[] = [];
  private expandedOfferIds: readonly number[] = [];
  /** The advertiser list of the filter sheets. */
  private readonly advertisers = new PagedAdvertiserList();
  private offers: readonly OffersDetails[] = [];
  private publisherSwitchSubscription: Subscription | null = null;
  private generation = 0;
  private requestInFlight = false;
  /** What the list shows instead of its offers: the first page is on its way, or failed. */
  private listCover: OffersListStateLoading | OffersListStateError | null = null;

  private readonly clock: Clock;

  constructor(private readonly deps: OffersListCubitDeps) {
    super(new OffersListStateIdle(), { idle: () => new OffersListStateIdle() });
    this.clock = deps.clock ?? systemClock;
  }

  /** The filter of every request; the screens compare it with the default filter. */
  get filters(): OfferFilters {
    return this._filters;
  }

  /** First load, and the error body's retry, which starts again from page 1. */
  async init(): Promise<void> {
    if (this.isClosed) return;
    this.publisherSwitchSubscription ??= this.deps.getPublisherSwitchStream
      .call()
      .listen(() => void this.onPublisherSwitch());
    this.page = 1;
    this.emit(new OffersListStateLoading());
    await this.fetchAdvertisers();
    await this.load();
    this.isFirstLoad = false;
    // Over the error body the sheet would hide "try again": it waits for a first load that succeeds.
    if (this.listCover === null) await this.openInfoOnFirstVisit();
  }

  /** Loads the first page of the current filter into a fresh list. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    // A later page waits until this first page has arrived.
    this.requestInFlight = true;
    this.listCover = new OffersListStateLoading();
    this.emit(this.listCover);
    try {
      const response = await this.requestPage(this.page);
      if (generation !== this.generation) return;
      this.listCover = null;
      this.totalResults = requireTotal(response);
      this.totalPages = pageCount(this.totalResults, response.pagination.pageSize);
      this.offers = [...response.offers];
      if (this.offers.length === 0 && this.isFirstLoad) {
        // A first visit that finds no active offers shows upcoming ones instead, once.
        this.isFirstLoad = false;
        await this.setStatusFilter(OfferStatus.upcoming);
        return;
      }
      this.emitOneShot(this.loadedState(), { idleFirst: true });
    } catch (error) {
      if (generation !== this.generation) {
        // A newer filter's load has taken over; its outcome is what the screen shows.
        this.fail('Error loading offers', error);
        return;
      }
      this.listCover = new OffersListStateError();
      this.fail('Error loading offers', error, this.listCover);
    } finally {
      if (generation === this.generation) this.requestInFlight = false;
    }
  }

  /** Asks for the next page unless there is none or a page is on its way; returns at once. */
  loadMore(): void {
    if (this.requestInFlight) return;
    this.emit(new OffersListStateIdle());
    if (this.page >= this.totalPages) return;
    this.page += 1;
    void this.fetchNextPage(this.generation, this.page);
  }

  async setStatusFilter(status: OfferStatus): Promise<void> {
    await this.applyFilters(this._filters.addStatusFilter(status));
  }

  async clearStatusFilter(): Promise<void> {
    if (this._filters.status === OfferStatus.active) return;
    await this.applyFilters(this._filters.clearStatusFilter());
  }

  async setTypeFilter(selection: TypeFilterSelection): Promise<void> {
    this.typeFilters = { ...selection };
    this.typeFiltersCount = countTypeFilters(this.typeFilters);
    await this.applyFilters(this._filters.addTypeFilter(this.typeFilters));
  }

  async clearTypeFilter(): Promise<void> {
    this.typeFilters = noTypeFilters;
    this.typeFiltersCount = 0;
    await this.applyFilters(this._filters.clearTypeFilter());
  }

  async setAdvertiserFilter(advertiser: Advertiser, selected: boolean): Promise<void> {
    const index = this.selectedAdvertisers.findIndex((a) => a.equals(advertiser));
    if (selected && index < 0) {
      this.selectedAdvertisers = [...this.selectedAdvertisers, advertiser];
    } else if (!selected && index >= 0) {
      this.selectedAdvertisers = this.selectedAdvertisers.filter((_, i) => i !== index);
    }
    // An empty list would ask for no advertiser at all: no selection means no restriction.
    const filters =
      this.selectedAdvertisers.length === 0
        ? this._filters.clearAdvertiserFilter()
        : this._filters.addAdvertiserFilter(this.selectedAdvertisers);
    await this.applyFilters(filters);
  }

  async clearAllFilters(): Promise<void> {
    this.typeFilters = noTypeFilters;
    this.typeFiltersCount = 0;
    this.advertisers.clearSearch();
    this.selectedAdvertisers = [];
    await this.applyFilters(OfferFilters.defaults);
  }

  searchAdvertisers(text: string): void {
    this.advertisers.search(text);
    this.emitOneShot(this.loadedState());
    this.restoreListCover();
  }

  clearSearch(): void {
    this.advertisers.clearSearch();
    this.emit(new OffersListStateResetSearch());
    this.emit(this.loadedState());
    this.restoreListCover();
  }

  /** The next page of the advertiser list (all, or the search matches). */
  async loadMoreAdvertisers(): Promise<void> {
    if (!this.advertisers.showNextPage()) return;
    this.emit(new OffersListStateIdle());
    await this.clock.delay(advertiserPageDelayMs);
    this.emit(this.loadedState());
    this.restoreListCover();
  }

  expandTicket(promotionId: number): void {
    this.expandedOfferIds = this.expandedOfferIds.includes(promotionId)
      ? this.expandedOfferIds.filter((id) => id !== promotionId)
      : [...this.expandedOfferIds, promotionId];
    this.emitOneShot(this.loadedState(), { idleFirst: true });
  }

  showInfo(): void {
    this.emitOneShot(new OffersListStateShowInfo());
  }

  linkCopied(): void {
    this.emitOneShot(new OffersListStateCopyLink());
  }

  codeCopied(): void {
    this.emitOneShot(new OffersListStateCopyCode());
  }

  async shareOffer(link: string): Promise<void> {
    try {
      const outcome = await this.deps.shareLink.call(link);
      if (outcome === ShareOutcome.copied) this.emitOneShot(new OffersListStateSharedByCopy());
    } catch (error) {
      this.fail('Error while sharing link', error);
    }
  }

  logShareOffer(advertiserId: number, isExclusive: boolean, offerType: string): Promise<void> {
    return this.deps.logShareOfferLinkClick.call(advertiserId, isExclusive, offerType);
  }

  logCopyOffer({ advertiserId, isExclusive, isExpanded, offerType }: CopiedOffer): Promise<void> {
    return this.deps.logCopyOfferLinkClick.call(advertiserId, isExclusive, isExpanded, offerType);
  }

  override async close(): Promise<void> {
    this.publisherSwitchSubscription?.cancel();
    this.publisherSwitchSubscription = null;
    await super.close();
  }

  private async onPublisherSwitch(): Promise<void> {
    try {
      await this.deps.resetOffersCache.call();
    } catch (error) {
      this.fail('Error while resetting offers cache', error);
    }
    await this.fetchAdvertisers();
    await this.clearAllFilters();
  }

  /** After a loaded state for the filter sheets, the list goes back to its progress indicator or error body. */
  private restoreListCover(): void {
    if (this.listCover) this.emit(this.listCover);
  }

  private async applyFilters(filters: OfferFilters): Promise<void> {
    this._filters = filters;
    this.page = 1;
    await this.load();
  }

  private async fetchNextPage(generation: number, page: number): Promise<void> {
    this.requestInFlight = true;
    try {
      const response = await this.requestPage(page);
      if (generation !== this.generation) return;
      this.offers = [...this.offers, ...response.offers];
      this.emit(this.loadedState());
    } catch (error) {
      if (generation !== this.generation) return;
      // The page was not loaded: the next attempt asks for it again.
      this.page = page - 1;
      this.fail('Error loading more offers', error, new OffersListStateError());
    } finally {
      if (generation === this.generation) this.requestInFlight = false;
    }
  }

  private requestPage(page: number): Promise<OffersResponse> {
    const { advertisers, exclusiveOnly, status, type } = this._filters;
    const advertiserIds = advertisers === null ? null : advertisers.map((a) => a.id);
    return this.deps.getOffers.call({ advertiserIds, exclusiveOnly, page, status, type });
  }

  private async fetchAdvertisers(): Promise<void> {
    try {
      this.advertisers.reset(await this.deps.getAdvertisers.call());
    } catch (error) {
      this.fail('Error loading advertisers', error, new OffersListStateError());
    }
  }

  private async openInfoOnFirstVisit(): Promise<void> {
    try {
      const { areOffersFirstTimeOpened: read, setOffersFirstTimeOpened: set } = this.deps;
      if (await isFirstOpeningAfter({ read, set }, this.clock, firstVisitInfoDelayMs)) {
        this.emitOneShot(new OffersListStateShowInfo());
      }
    } catch (error) {
      this.fail('Error while opening offers info', error);
    }
  }

  // The count is that of the list the filter sheets page through: while a search is on,
  // its matches, so that "{n} results" and the listed advertisers agree after every reload.
  private loadedState(): OffersListStateLoaded {
    return new OffersListStateLoaded({
      totalResults: this.totalResults,
      typeFiltersCount: this.typeFiltersCount,
      typeFilters: this.typeFilters,
      offers: this.offers,
      advertisers: this.advertisers.shown,
      advertisersCount: this.advertisers.source.length,
      selectedAdvertisers: this.selectedAdvertisers,
      allAdvertisersShown: this.advertisers.allShown,
      hasMore: this.page < this.totalPages,
      expandedOfferIds: this.expandedOfferIds,
    });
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
