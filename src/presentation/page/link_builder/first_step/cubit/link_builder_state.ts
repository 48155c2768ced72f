import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { Equatable } from '@/utils/equatable';

export abstract class LinkBuilderState extends Equatable {}

/** States the link builder screen draws. */
export abstract class LinkBuilderStateBuilder extends LinkBuilderState {}

/** One-shot states the screen's listener handles. */
export abstract class LinkBuilderStateListener extends LinkBuilderState {
  static readonly family?: LinkBuilderListenerState;
  abstract readonly kind: LinkBuilderListenerState['kind'];
}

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

export class LinkBuilderStateSelectAdvertiser extends LinkBuilderStateListener {
  readonly kind = 'selectAdvertiser';
}

export class LinkBuilderStateNextStep extends LinkBuilderStateListener {
  readonly kind = 'nextStep';
  constructor(readonly advertiser: Advertiser) {
    super();
  }
}

export class LinkBuilderStateOpenHelp extends LinkBuilderStateListener {
  readonly kind = 'openHelp';
}

export class LinkBuilderStateShowMeHow extends LinkBuilderStateListener {
  readonly kind = 'showMeHow';
}

export class LinkBuilderStateResetSearch extends LinkBuilderStateListener {
  readonly kind = 'resetSearch';
}

export type LinkBuilderListenerState =
  | LinkBuilderStateSelectAdvertiser
  | LinkBuilderStateNextStep
  | LinkBuilderStateOpenHelp
  | LinkBuilderStateShowMeHow
  | LinkBuilderStateResetSearch;
