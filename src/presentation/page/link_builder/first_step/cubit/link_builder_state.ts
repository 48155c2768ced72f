import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertiserShortlist } from '@/domain/link_builder/model/advertiser_shortlist';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './link_builder_state';

export abstract class LinkBuilderState extends Equatable {}

/** States the link builder screen draws. */
export abstract class LinkBuilderStateBuilder extends LinkBuilderState {}

/** One-shot states the screen's listener handles. */
export abstract class LinkBuilderStateListener extends listenerFamily<typeof self>()(LinkBuilderState) {}

/** The account header shown above the list and the empty bodies. */
abstract class LinkBuilderStateWithAccount extends LinkBuilderStateBuilder {
  constructor(
    readonly accountInfo: PublisherAccountEntity,
    readonly isSingleAccount: boolean,
  ) {
    super();
  }
}

export class LinkBuilderStateLoading extends LinkBuilderStateBuilder {}

export class LinkBuilderStateLoaded extends LinkBuilderStateWithAccount {
  constructor(
    accountInfo: PublisherAccountEntity,
    isSingleAccount: boolean,
    /** The page shown: a prefix of the current source list. */
    readonly advertisers: readonly Advertiser[],
    /** The page holds the whole source list. */
    readonly hasReachedMax: boolean,
    readonly selectedAdvertiser: Advertiser | null,
    /** Shown above the list while the search is empty; left out of `advertisers` then. */
    readonly shortlist: AdvertiserShortlist = AdvertiserShortlist.none,
  ) {
    super(accountInfo, isSingleAccount);
  }
}

/** The account has joined no programme. */
export class LinkBuilderStateEmptyAdvertiser extends LinkBuilderStateWithAccount {}

/** The search matched nothing. */
export class LinkBuilderStateAdvertiserNotFound extends LinkBuilderStateWithAccount {}

export class LinkBuilderStateError extends LinkBuilderStateBuilder {}

/** Neutral: lets the same one-shot state fire twice in a row. */
export class LinkBuilderStateIdle extends LinkBuilderState {}

export class LinkBuilderStateSelectAdvertiser extends LinkBuilderStateListener.of('selectAdvertiser') {}

export class LinkBuilderStateNextStep extends LinkBuilderStateListener.of('nextStep') {
  constructor(
    readonly advertiser: Advertiser,
    /** The advertiser is the only one on the site of the shared address: chosen without asking. */
    readonly foundFromAddress = false,
  ) {
    super();
  }
}

export class LinkBuilderStateOpenHelp extends LinkBuilderStateListener.of('openHelp') {}

export class LinkBuilderStateShowMeHow extends LinkBuilderStateListener.of('showMeHow') {}

export class LinkBuilderStateResetSearch extends LinkBuilderStateListener.of('resetSearch') {}

export type LinkBuilderListenerState = ListenerFamily<typeof LinkBuilderStateListener>;
