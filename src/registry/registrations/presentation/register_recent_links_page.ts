import { LogRecentLinkCopiedUseCase } from '@/domain/analytics/use_case/log_recent_link_copied_use_case';
import { LogRecentLinkSharedUseCase } from '@/domain/analytics/use_case/log_recent_link_shared_use_case';
import { LogRecentLinksOpenedUseCase } from '@/domain/analytics/use_case/log_recent_links_opened_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import { RecentLinksCubit } from '@/presentation/page/link_builder/recent_links/cubit/recent_links_cubit';
import { RecentLinksRowCubit } from '@/presentation/page/link_builder/recent_links/cubit/recent_links_row_cubit';
import type { Registry } from '@/utils/registry';

export function registerRecentLinksPage(registry: Registry): void {
  registry.registerFactory(
    RecentLinksCubit,
    (r) =>
      new RecentLinksCubit({
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        getRecentLinks: r.get(GetRecentLinksUseCase),
        shareLink: r.get(ShareLinkUseCase),
        logRecentLinksOpened: r.get(LogRecentLinksOpenedUseCase),
        logRecentLinkCopied: r.get(LogRecentLinkCopiedUseCase),
        logRecentLinkShared: r.get(LogRecentLinkSharedUseCase),
      }),
  );
  registry.registerFactory(
    RecentLinksRowCubit,
    (r) =>
      new RecentLinksRowCubit({
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        getRecentLinks: r.get(GetRecentLinksUseCase),
        getPublisherSwitchStream: r.get(GetPublisherSwitchStreamUseCase),
      }),
  );
}
