import { ClearAllSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/clear_all_set_up_link_data_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetIsLimitReachedFromStorageUseCase } from '@/domain/link_result/use_case/get_is_limit_reached_from_storage_use_case';
import { GetLinkUseCase } from '@/domain/set_up_link/use_case/get_link_use_case';
import { GetShortLinkFromStorageUseCase } from '@/domain/link_result/use_case/get_short_link_from_storage_use_case';
import { GetShortLinkQuotaUseCase } from '@/domain/link_result/use_case/get_short_link_quota_use_case';
import { LinkResultCubit } from '@/presentation/page/link_builder/link_result_sheet/cubit/link_result_cubit';
import { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import { SaveIsLimitReachedToStorageUseCase } from '@/domain/link_result/use_case/save_is_limit_reached_to_storage_use_case';
import { SaveRecentShortLinkUseCase } from '@/domain/recent_links/use_case/save_recent_short_link_use_case';
import { SaveShortLinkToStorageUseCase } from '@/domain/link_result/use_case/save_short_link_to_storage_use_case';
import { ShareLinkUseCase } from '@/domain/share/use_case/share_link_use_case';
import type { Registry } from '@/utils/registry';

export function registerLinkResultSheet(registry: Registry): void {
  registry.registerFactory(
    LinkResultCubit,
    (r) =>
      new LinkResultCubit({
        getShortLinkQuota: r.get(GetShortLinkQuotaUseCase),
        getLink: r.get(GetLinkUseCase),
        saveShortLinkToStorage: r.get(SaveShortLinkToStorageUseCase),
        saveIsLimitReachedToStorage: r.get(SaveIsLimitReachedToStorageUseCase),
        getShortLinkFromStorage: r.get(GetShortLinkFromStorageUseCase),
        getIsLimitReachedFromStorage: r.get(GetIsLimitReachedFromStorageUseCase),
        shareLink: r.get(ShareLinkUseCase),
        getCurrentPublisher: r.get(GetCurrentPublisherUseCase),
        clearAllSetUpLinkData: r.get(ClearAllSetUpLinkDataUseCase),
        logCopyLinkClick: r.get(LogCopyLinkClickUseCase),
        logShareLinkClick: r.get(LogShareLinkClickUseCase),
        logCreateAnotherLinkClick: r.get(LogCreateAnotherLinkClickUseCase),
        logShortVersionClick: r.get(LogShortVersionClickUseCase),
        logShortVersionTechError: r.get(LogShortVersionTechErrorUseCase),
        logShortVersionLimitReached: r.get(LogShortVersionLimitReachedUseCase),
        saveRecentShortLink: r.get(SaveRecentShortLinkUseCase),
      }),
  );
}
