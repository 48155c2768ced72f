import type { Registry } from '@/utils/registry';
import { registerAccountPage } from './presentation/register_account_page';
import { registerAccountSwitcher } from './presentation/register_account_switcher';
import { registerAdvertiserFilters } from './presentation/register_advertiser_filters';
import { registerAdvertiserPage } from './presentation/register_advertiser_page';
import { registerLinkBuilderPage } from './presentation/register_link_builder_page';
import { registerLinkResultSheet } from './presentation/register_link_result_sheet';
import { registerLoginPage } from './presentation/register_login_page';
import { registerMainPage } from './presentation/register_main_page';
import { registerNoInternetPage } from './presentation/register_no_internet_page';
import { registerOffersPage } from './presentation/register_offers_page';
import { registerSetUpLinkPage } from './presentation/register_set_up_link_page';
import { registerPublisherAccountPage } from './presentation/register_publisher_account_page';
import { registerQrCodeSheet } from './presentation/register_qr_code_sheet';
import { registerRecentLinksPage } from './presentation/register_recent_links_page';
import { registerShareInPage } from './presentation/register_share_in';
import { registerWhyJoinPage } from './presentation/register_why_join_page';

/** One registration module per screen, each giving its state holders a factory. */
export function registerPresentation(registry: Registry): void {
  registerNoInternetPage(registry);
  registerLoginPage(registry);
  registerWhyJoinPage(registry);
  registerAdvertiserPage(registry);
  registerMainPage(registry);
  registerLinkBuilderPage(registry);
  registerSetUpLinkPage(registry);
  registerLinkResultSheet(registry);
  registerOffersPage(registry);
  registerAdvertiserFilters(registry);
  registerAccountSwitcher(registry);
  registerPublisherAccountPage(registry);
  registerAccountPage(registry);
  registerQrCodeSheet(registry);
  registerRecentLinksPage(registry);
  registerShareInPage(registry);
}
