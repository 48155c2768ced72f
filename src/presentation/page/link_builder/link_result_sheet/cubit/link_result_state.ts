import { Equatable } from '@/utils/equatable';

export abstract class LinkResultState extends Equatable {}

/** States the result sheet draws. */
export abstract class LinkResultStateBuilder extends LinkResultState {}

/** One-shot states the sheet's listener handles. */
export abstract class LinkResultStateListener extends LinkResultState {}

/** Initial; also follows each one-shot state. */
export class LinkResultStateIdle extends LinkResultState {}

export class LinkResultStateLongVersion extends LinkResultStateBuilder {}

/** The short link is being fetched. */
export class LinkResultStateLoading extends LinkResultStateBuilder {}

export class LinkResultStateShortVersion extends LinkResultStateBuilder {
  constructor(readonly shortUrl: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shortUrl];
  }
}

/** The daily short-link limit is reached. */
export class LinkResultStateLimitReached extends LinkResultStateBuilder {}

/** Creating the short link failed. */
export class LinkResultStateError extends LinkResultStateBuilder {}

export class LinkResultStateLinkCopied extends LinkResultStateListener {}

/** Ask whether to create another link. */
export class LinkResultStateStartAnotherCampaign extends LinkResultStateListener {}
