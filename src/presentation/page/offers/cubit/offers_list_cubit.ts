import type { DepsOf } from '@/utils/registry';
import { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { advertiserPageDelayMs } from '@/domain/link_builder/model/paged_advertiser_list';
import { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import type { TypeFilterSelection } from '@/domain/offers/app_offer_type';
import type { OfferFilters } from '@/domain/offers/model/offer_filters';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { OffersList } from '@/domain/offers/model/offers_list';
import { AreOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/are_offers_first_time_opened_use_case';
import { GetOffersUseCase } from '@/domain/offers/use_case/get_offers_use_case';
import { ResetOffersCacheUseCase } from '@/domain/offers/use_case/reset_offers_cache_use_case';
import { SetOffersFirstTimeOpenedUseCase } from '@/domain/offers/use_case/set_offers_first_time_opened_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { PublisherSwitches } from '@/presentation/state/publisher_switches';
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

export type OffersListCubitDeps = DepsOf<typeof OffersListCubit.needs> & {
  readonly clock?: Clock;
};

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
  static readonly needs = {
    getOffers: GetOffersUseCase,
    getPublisherSwitchStream: GetPublisherSwitchStreamUseCase,
    getAdvertisers: GetAdvertisersUseCase,
    shareLink: ShareLinkUseCase,
    areOffersFirstTimeOpened: AreOffersFirstTimeOpenedUseCase,
    setOffersFirstTimeOpened: SetOffersFirstTimeOpenedUseCase,
    logCopyOfferLinkClick: LogCopyOfferLinkClickUseCase,
    logShareOfferLinkClick: LogShareOfferLinkClickUseCase,
    resetOffersCache: ResetOffersCacheUseCase,
  } as const;

  private readonly list = new OffersList();
  private isFirstLoad = true;
  private readonly publisherSwitches = new PublisherSwitches();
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
    return this.list.filters;
  }

  /** First load, and the error body's retry, which starts again from page 1. */
  async init(): Promise<void> {
    if (this.isClosed) return;
    this.publisherSwitches.follow(this.deps.getPublisherSwitchStream, () => void this.onPublisherSwitch());
    this.list.restart();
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
      const response = await this.deps.getOffers.call(this.list.query());
      if (generation !== this.generation) return;
      this.listCover = null;
      this.list.firstPageArrived(response);
      if (this.list.offers.length === 0 && this.isFirstLoad) {
        // A first visit that finds no active offers shows upcoming ones instead, once.
        this.isFirstLoad = false;
        await this.setStatusFilter(OfferStatus.upcoming);
        return;
      }
      this.emitAgain(this.loadedState(), { idleFirst: true });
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
    if (!this.list.advance()) return;
    void this.fetchNextPage(this.generation);
  }

  async setStatusFilter(status: OfferStatus): Promise<void> {
    this.list.setStatus(status);
    await this.load();
  }

  async clearStatusFilter(): Promise<void> {
    if (this.list.clearStatus()) await this.load();
  }

  async setTypeFilter(selection: TypeFilterSelection): Promise<void> {
    this.list.setTypes(selection);
    await this.load();
  }

  async clearTypeFilter(): Promise<void> {
    this.list.clearTypes();
    await this.load();
  }

  async setAdvertiserFilter(advertiser: Advertiser, selected: boolean): Promise<void> {
    this.list.selectAdvertiser(advertiser, selected);
    await this.load();
  }

  async clearAllFilters(): Promise<void> {
    this.list.clearAll();
    await this.load();
  }

  searchAdvertisers(text: string): void {
    this.list.advertisers.search(text);
    this.emitAgain(this.loadedState());
    this.restoreListCover();
  }

  clearSearch(): void {
    this.list.advertisers.clearSearch();
    this.emit(new OffersListStateResetSearch());
    this.emit(this.loadedState());
    this.restoreListCover();
  }

  /** The next page of the advertiser list (all, or the search matches). */
  async loadMoreAdvertisers(): Promise<void> {
    if (!this.list.advertisers.showNextPage()) return;
    this.emit(new OffersListStateIdle());
    await this.clock.delay(advertiserPageDelayMs);
    this.emit(this.loadedState());
    this.restoreListCover();
  }

  expandTicket(promotionId: number): void {
    this.list.toggleExpanded(promotionId);
    this.emitAgain(this.loadedState(), { idleFirst: true });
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

  /** "Share link" of an expanded ticket: the tap is logged, then the link goes to the share sheet. */
  async shareOfferLink(offer: OffersDetails, link: string): Promise<void> {
    await this.logShareOffer(offer.advertiser.id, offer.voucher?.exclusive ?? false, offer.type);
    await this.shareOffer(link);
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
    this.publisherSwitches.cancel();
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

  private async fetchNextPage(generation: number): Promise<void> {
    this.requestInFlight = true;
    try {
      const response = await this.deps.getOffers.call(this.list.query());
      if (generation !== this.generation) return;
      this.list.nextPageArrived(response);
      this.emit(this.loadedState());
    } catch (error) {
      if (generation !== this.generation) return;
      this.list.nextPageFailed();
      this.fail('Error loading more offers', error, new OffersListStateError());
    } finally {
      if (generation === this.generation) this.requestInFlight = false;
    }
  }

  private async fetchAdvertisers(): Promise<void> {
    try {
      this.list.advertisers.reset(await this.deps.getAdvertisers.call());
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
    const { list } = this;
    return new OffersListStateLoaded({
      totalResults: list.totalResults,
      typeFiltersCount: list.typeFiltersCount,
      typeFilters: list.typeFilters,
      offers: list.offers,
      advertisers: list.advertisers.shown,
      advertisersCount: list.advertisers.source.length,
      selectedAdvertisers: list.selectedAdvertisers,
      allAdvertisersShown: list.advertisers.allShown,
      hasMore: list.hasMore,
      expandedOfferIds: list.expandedOfferIds,
    });
  }
}
