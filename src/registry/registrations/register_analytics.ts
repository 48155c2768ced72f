import { AnalyticsServiceImpl } from '@/data/analytics/service/analytics_service_impl';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { LogBottomNavigationClickUseCase } from '@/domain/analytics/use_case/log_bottom_navigation_click_use_case';
import { LogChangeAccountClickUseCase } from '@/domain/analytics/use_case/log_change_account_click_use_case';
import { LogChangeAccountLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_change_account_link_builder_click_use_case';
import { LogCopyLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_link_click_use_case';
import { LogCopyOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import { LogCreateAnotherLinkClickUseCase } from '@/domain/analytics/use_case/log_create_another_link_click_use_case';
import { LogDestinationUrlValueUseCase } from '@/domain/analytics/use_case/log_destination_url_value_use_case';
import { LogFinalAdvertiserSelectionClickUseCase } from '@/domain/analytics/use_case/log_final_advertiser_selection_click_use_case';
import { LogGenerateLinkClickUseCase } from '@/domain/analytics/use_case/log_generate_link_click_use_case';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '@/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogInfoIconLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_info_icon_link_builder_click_use_case';
import { LogLearnMoreLinkLabelsLinkOpenUseCase } from '@/domain/analytics/use_case/log_learn_more_link_labels_link_open_use_case';
import { LogLinkLabelClickUseCase } from '@/domain/analytics/use_case/log_link_label_click_use_case';
import { LogLinkLabelExpandClickUseCase } from '@/domain/analytics/use_case/log_link_label_expand_click_use_case';
import { LogLogoutClickUseCase } from '@/domain/analytics/use_case/log_logout_click_use_case';
import { LogDestinationDomainMismatchUseCase } from '@/domain/analytics/use_case/log_destination_domain_mismatch_use_case';
import { LogNoAdvertiserFoundUseCase } from '@/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogPrivacyPolicyLinkOpenUseCase } from '@/domain/analytics/use_case/log_privacy_policy_link_open_use_case';
import { LogPublisherWebsiteOpenUseCase } from '@/domain/analytics/use_case/log_publisher_website_open_use_case';
import { LogQrCodeSharedUseCase } from '@/domain/analytics/use_case/log_qr_code_shared_use_case';
import { LogQrCodeShownUseCase } from '@/domain/analytics/use_case/log_qr_code_shown_use_case';
import { LogRecentLinkCopiedUseCase } from '@/domain/analytics/use_case/log_recent_link_copied_use_case';
import { LogRecentLinkSharedUseCase } from '@/domain/analytics/use_case/log_recent_link_shared_use_case';
import { LogRecentLinksOpenedUseCase } from '@/domain/analytics/use_case/log_recent_links_opened_use_case';
import { LogSelectAccountClickUseCase } from '@/domain/analytics/use_case/log_select_account_click_use_case';
import { LogSelectAdvertiserClickUseCase } from '@/domain/analytics/use_case/log_select_advertiser_click_use_case';
import { LogShareLinkClickUseCase } from '@/domain/analytics/use_case/log_share_link_click_use_case';
import { LogShareOfferLinkClickUseCase } from '@/domain/analytics/use_case/log_share_offer_link_click_use_case';
import { LogShortVersionClickUseCase } from '@/domain/analytics/use_case/log_short_version_click_use_case';
import { LogShortVersionLimitReachedUseCase } from '@/domain/analytics/use_case/log_short_version_limit_reached_use_case';
import { LogShortVersionTechErrorUseCase } from '@/domain/analytics/use_case/log_short_version_tech_error_use_case';
import { LogSupportLinkOpenUseCase } from '@/domain/analytics/use_case/log_support_link_open_use_case';
import { LogTechErrorUseCase } from '@/domain/analytics/use_case/log_tech_error_use_case';
import { LogUserSuccessSignInUseCase } from '@/domain/analytics/use_case/log_user_success_sign_in_use_case';
import { LogWhyJoinClickUseCase } from '@/domain/analytics/use_case/log_why_join_click_use_case';
import { SetUserIdUseCase } from '@/domain/analytics/use_case/set_user_id_use_case';
import { registerUseCases } from '@/registry/register_use_cases';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf } from '@/registry/register_from_needs';

/** Every use case that forwards to one operation of `AnalyticsService`. */
const useCases = [
  SetUserIdUseCase,
  LogBottomNavigationClickUseCase,
  LogChangeAccountClickUseCase,
  LogChangeAccountLinkBuilderClickUseCase,
  LogCopyLinkClickUseCase,
  LogCopyOfferLinkClickUseCase,
  LogCreateAnotherLinkClickUseCase,
  LogDestinationUrlValueUseCase,
  LogFinalAdvertiserSelectionClickUseCase,
  LogGenerateLinkClickUseCase,
  LogHowToJoinProgrammesLinkOpenUseCase,
  LogInfoIconLinkBuilderClickUseCase,
  LogLearnMoreLinkLabelsLinkOpenUseCase,
  LogLinkLabelClickUseCase,
  LogLinkLabelExpandClickUseCase,
  LogLogoutClickUseCase,
  LogNoAdvertiserFoundUseCase,
  LogDestinationDomainMismatchUseCase,
  LogPrivacyPolicyLinkOpenUseCase,
  LogPublisherWebsiteOpenUseCase,
  LogSelectAccountClickUseCase,
  LogSelectAdvertiserClickUseCase,
  LogShareLinkClickUseCase,
  LogShareOfferLinkClickUseCase,
  LogShortVersionClickUseCase,
  LogShortVersionLimitReachedUseCase,
  LogShortVersionTechErrorUseCase,
  LogSupportLinkOpenUseCase,
  LogTechErrorUseCase,
  LogUserSuccessSignInUseCase,
  LogWhyJoinClickUseCase,
  LogQrCodeShownUseCase,
  LogQrCodeSharedUseCase,
  LogRecentLinksOpenedUseCase,
  LogRecentLinkCopiedUseCase,
  LogRecentLinkSharedUseCase,
] as const;

export function registerAnalytics(registry: Registry): void {
  registerLazySingletonOf(registry, AnalyticsService, AnalyticsServiceImpl);
  registerUseCases(registry, AnalyticsService, useCases);
}
