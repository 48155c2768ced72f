import type { DepsOf } from '@/utils/registry';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import { PublisherSwitches } from '@/presentation/state/publisher_switches';
import { Cubit } from '@/presentation/state/cubit';
import { Equatable } from '@/utils/equatable';

/** Whether step 1 offers its "Recent links" row: only when the account has one. */
export class RecentLinksRowState extends Equatable {
  constructor(readonly isShown: boolean) {
    super();
  }
}

export type RecentLinksRowCubitDeps = DepsOf<typeof RecentLinksRowCubit.needs>;

export class RecentLinksRowCubit extends Cubit<RecentLinksRowState> {
  static readonly needs = {
    getCurrentPublisher: GetCurrentPublisherUseCase,
    getRecentLinks: GetRecentLinksUseCase,
    getPublisherSwitchStream: GetPublisherSwitchStreamUseCase,
  } as const;

  private readonly publisherSwitches = new PublisherSwitches();

  constructor(private readonly deps: RecentLinksRowCubitDeps) {
    super(new RecentLinksRowState(false));
  }

  /** Reads again whenever step 1 comes back into view, and after an account switch. */
  async load(): Promise<void> {
    this.publisherSwitches.follow(this.deps.getPublisherSwitchStream, () => void this.load());
    try {
      const publisherId = await this.deps.getCurrentPublisher.call();
      const links = publisherId === null ? [] : await this.deps.getRecentLinks.call(publisherId);
      this.emit(new RecentLinksRowState(links.length > 0));
    } catch (error) {
      // Step 1 works without the row; it stays as it was.
      this.fail('Error while reading recent links', error);
    }
  }

  override close(): Promise<void> {
    this.publisherSwitches.cancel();
    return super.close();
  }
}
