import type { RecentLink } from '@/domain/recent_links/model/recent_link';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './recent_links_state';

export abstract class RecentLinksState extends Equatable {}

/** States the screen draws. */
export abstract class RecentLinksStateBuilder extends RecentLinksState {}

/** One-shot states the screen's listener handles. */
export abstract class RecentLinksStateListener extends listenerFamily<typeof self>()(RecentLinksState) {}

/** Initial: the kept links are being read. */
export class RecentLinksStateLoading extends RecentLinksStateBuilder {}

/** The kept links, newest first. */
export class RecentLinksStateLoaded extends RecentLinksStateBuilder {
  constructor(readonly links: readonly RecentLink[]) {
    super();
  }
}

/** No link was created on this device for the account yet. */
export class RecentLinksStateEmpty extends RecentLinksStateBuilder {}

/** The kept links could not be read. */
export class RecentLinksStateError extends RecentLinksStateBuilder {}

/** Neither drawn nor handled; follows each one-shot state. */
export class RecentLinksStateIdle extends RecentLinksState {}

export class RecentLinksStateLinkCopied extends RecentLinksStateListener.of('linkCopied') {}

/** There was no share sheet, so the link was copied instead. */
export class RecentLinksStateSharedByCopy extends RecentLinksStateListener.of('sharedByCopy') {}

export type RecentLinksListenerState = ListenerFamily<typeof RecentLinksStateListener>;
