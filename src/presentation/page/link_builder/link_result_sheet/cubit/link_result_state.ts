import type { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './link_result_state';

export abstract class LinkResultState extends Equatable {}

/** States the result sheet draws. */
export abstract class LinkResultStateBuilder extends LinkResultState {}

/** One-shot states the sheet's listener handles. */
export abstract class LinkResultStateListener extends listenerFamily<typeof self>()(LinkResultState) {}

/** Initial; also follows each one-shot state. */
export class LinkResultStateIdle extends LinkResultState {}

export class LinkResultStateLongVersion extends LinkResultStateBuilder {}

/** The short link is being fetched. */
export class LinkResultStateLoading extends LinkResultStateBuilder {}

/** `quota`: today's short links with this one counted; null when it was not asked for (a reopened sheet). */
export class LinkResultStateShortVersion extends LinkResultStateBuilder {
  constructor(
    readonly shortUrl: string,
    readonly quota: ShortLinkQuota | null = null,
  ) {
    super();
  }
}

/** The daily short-link limit is reached; `quota` as the network answered it, null when only the stored flag said so. */
export class LinkResultStateLimitReached extends LinkResultStateBuilder {
  constructor(readonly quota: ShortLinkQuota | null = null) {
    super();
  }
}

/** Creating the short link failed. */
export class LinkResultStateError extends LinkResultStateBuilder {}

export class LinkResultStateLinkCopied extends LinkResultStateListener.of('linkCopied') {}

/** There was no share sheet, so the link was copied instead. */
export class LinkResultStateSharedByCopy extends LinkResultStateListener.of('sharedByCopy') {}

/** Ask whether to create another link. */
export class LinkResultStateStartAnotherCampaign extends LinkResultStateListener.of('startAnotherCampaign') {}

export type LinkResultListenerState = ListenerFamily<typeof LinkResultStateListener>;
