import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { TypeFilterSelection } from '@/domain/offers/app_offer_type';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './offers_list_state';

export abstract class OffersListState extends Equatable {}

/** States the offers screen rebuilds for. */
export abstract class OffersListStateBuilder extends OffersListState {}

/** One-off states the offers screen and its filter sheets react to without rebuilding. */
export abstract class OffersListStateListener extends listenerFamily<typeof self>()(OffersListState) {}

export class OffersListStateIdle extends OffersListState {}

export class OffersListStateLoading extends OffersListStateBuilder {}

export class OffersListStateError extends OffersListStateBuilder {}

export type OffersListLoadedFields = Omit<OffersListStateLoaded, 'props' | 'equals'>;

export class OffersListStateLoaded extends OffersListStateBuilder {
  readonly totalResults: number;
  readonly typeFiltersCount: number;
  readonly typeFilters: TypeFilterSelection;
  readonly offers: readonly OffersDetails[];
  /** The advertisers listed in the advertiser filter so far. */
  readonly advertisers: readonly Advertiser[];
  /** The size of the advertiser list being paged through (all, or the search matches). */
  readonly advertisersCount: number;
  readonly selectedAdvertisers: readonly Advertiser[];
  readonly allAdvertisersShown: boolean;
  readonly hasMore: boolean;
  readonly expandedOfferIds: readonly number[];

  constructor(fields: OffersListLoadedFields) {
    super();
    this.totalResults = fields.totalResults;
    this.typeFiltersCount = fields.typeFiltersCount;
    this.typeFilters = fields.typeFilters;
    this.offers = fields.offers;
    this.advertisers = fields.advertisers;
    this.advertisersCount = fields.advertisersCount;
    this.selectedAdvertisers = fields.selectedAdvertisers;
    this.allAdvertisersShown = fields.allAdvertisersShown;
    this.hasMore = fields.hasMore;
    this.expandedOfferIds = fields.expandedOfferIds;
  }
}

/** Open the offers info sheet. */
export class OffersListStateShowInfo extends OffersListStateListener.of('showInfo') {}

/** Show the link-copied notice. */
export class OffersListStateCopyLink extends OffersListStateListener.of('copyLink') {}

/** Show the code-copied notice. */
export class OffersListStateCopyCode extends OffersListStateListener.of('copyCode') {}

/** There was no share sheet, so the offer's link was copied instead. */
export class OffersListStateSharedByCopy extends OffersListStateListener.of('sharedByCopy') {}

/** The advertiser search was cleared: filter sheets clear their search field. */
export class OffersListStateResetSearch extends OffersListStateListener.of('resetSearch') {}

export type OffersListListenerState = ListenerFamily<typeof OffersListStateListener>;
