import { AnalyticsServiceImpl } from '@/data/analytics/service/analytics_service_impl';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import type { LogBottomNavigationClickUseCase } from '@/domain/analytics/use_case/log_bottom_navigation_click_use_case';
import type { LogChangeAccountClickUseCase } from '@/domain/analytics/use_case/log_change_account_click_use_case';
import type { LogChangeAccountLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_change_account_link_builder_click_use_case';
import type { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import type { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import type { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import type { LogDestinationUrlValueUseCase } from '@/domain/analytics/use_case/log_destination_url_value_use_case';
import type { LogFinalAdvertiserSelectionClickUseCase } from '@/domain/analytics/use_case/log_final_advertiser_selection_click_use_case';
import type { LogGenerateLinkClickUseCase } from '@/domain/analytics/use_case/log_generate_link_click_use_case';
import type { LogHowToJoinProgrammesLinkOpenUseCase } from '@/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import type { LogInfoIconLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_info_icon_link_builder_click_use_case';
import type { LogLearnMoreLinkLabelsLinkOpenUseCase } from '@/domain/analytics/use_case/log_learn_more_link_labels_link_open_use_case';
import type { LogLinkLabelClickUseCase } from '@/domain/analytics/use_case/log_link_label_click_use_case';
import type { LogLinkLabelExpandClickUseCase } from '@/domain/analytics/use_case/log_link_label_expand_click_use_case';
import type { LogLogoutClickUseCase } from '@/domain/analytics/use_case/log_logout_click_use_case';
import type { LogDestinationDomainMismatchUseCase } from '@/domain/analytics/use_case/log_destination_domain_mismatch_use_case';
import type { LogNoAdvertiserFoundUseCase } from '@/domain/analytics/use_case/log_no_advertiser_found_use_case';
import type { LogPrivacyPolicyLinkOpenUseCase } from '@/domain/analytics/use_case/log_privacy_policy_link_open_use_case';
import type { LogPublisherWebsiteOpenUseCase } from '@/domain/analytics/use_case/log_publisher_website_open_use_case';
import type { LogQrCodeSharedUseCase } from '@/domain/analytics/use_case/log_qr_code_shared_use_case';
import type { LogQrCodeShownUseCase } from '@/domain/analytics/use_case/log_qr_code_shown_use_case';
import type { LogRecentLinkCopiedUseCase } from '@/domain/analytics/use_case/log_recent_link_copied_use_case';
import type { LogRecentLinkSharedUseCase } from '@/domain/analytics/use_case/log_recent_link_shared_use_case';
import type { LogRecentLinksOpenedUseCase } from '@/domain/analytics/use_case/log_recent_links_opened_use_case';
import type { LogSelectAccountClickUseCase } from '@/domain/analytics/use_case/log_select_account_click_use_case';
import type { LogSelectAdvertiserClickUseCase } from '@/domain/analytics/use_case/log_select_advertiser_click_use_case';
import type { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import type { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import type { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import type { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import type { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import type { LogSupportLinkOpenUseCase } from '@/domain/analytics/use_case/log_support_link_open_use_case';
import type { LogTechErrorUseCase } from '@/domain/analytics/use_case/log_tech_error_use_case';
import type { LogUserSuccessSignInUseCase } from '@/domain/analytics/use_case/log_user_success_sign_in_use_case';
import type { LogWhyJoinClickUseCase } from '@/domain/analytics/use_case/log_why_join_click_use_case';
import type { SetUserIdUseCase } from '@/domain/analytics/use_case/set_user_id_use_case';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type AnalyticsUseCases = TakingTheirCollaborators<
  [
    typeof SetUserIdUseCase,
    typeof LogBottomNavigationClickUseCase,
    typeof LogChangeAccountClickUseCase,
    typeof LogChangeAccountLinkBuilderClickUseCase,
    typeof LogCopyLinkClickUseCase,
    typeof LogCopyOfferLinkClickUseCase,
    typeof LogCreateAnotherLinkClickUseCase,
    typeof LogDestinationUrlValueUseCase,
    typeof LogFinalAdvertiserSelectionClickUseCase,
    typeof LogGenerateLinkClickUseCase,
    typeof LogHowToJoinProgrammesLinkOpenUseCase,
    typeof LogInfoIconLinkBuilderClickUseCase,
    typeof LogLearnMoreLinkLabelsLinkOpenUseCase,
    typeof LogLinkLabelClickUseCase,
    typeof LogLinkLabelExpandClickUseCase,
    typeof LogLogoutClickUseCase,
    typeof LogNoAdvertiserFoundUseCase,
    typeof LogDestinationDomainMismatchUseCase,
    typeof LogPrivacyPolicyLinkOpenUseCase,
    typeof LogPublisherWebsiteOpenUseCase,
    typeof LogSelectAccountClickUseCase,
    typeof LogSelectAdvertiserClickUseCase,
    typeof LogShareLinkClickUseCase,
    typeof LogShareOfferLinkClickUseCase,
    typeof LogShortVersionClickUseCase,
    typeof LogShortVersionLimitReachedUseCase,
    typeof LogShortVersionTechErrorUseCase,
    typeof LogSupportLinkOpenUseCase,
    typeof LogTechErrorUseCase,
    typeof LogUserSuccessSignInUseCase,
    typeof LogWhyJoinClickUseCase,
    typeof LogQrCodeShownUseCase,
    typeof LogQrCodeSharedUseCase,
    typeof LogRecentLinksOpenedUseCase,
    typeof LogRecentLinkCopiedUseCase,
    typeof LogRecentLinkSharedUseCase,
  ]
>;

export function registerAnalytics(registry: Registry): void {
  registerLazySingletonOf(registry, AnalyticsService, AnalyticsServiceImpl);
}
