import type { Registry } from '@/registry/registry';
import { registerAccountSwitcher } from './presentation/register_account_switcher';
import { registerAdvertiserPage } from './presentation/register_advertiser_page';
import { registerLoginPage } from './presentation/register_login_page';
import { registerNoInternetPage } from './presentation/register_no_internet_page';
import { registerWhyJoinPage } from './presentation/register_why_join_page';

/** One registration module per screen, each giving its state holder a factory. */
export function registerPresentation(registry: Registry): void {
  registerNoInternetPage(registry);
  registerLoginPage(registry);
  registerWhyJoinPage(registry);
  registerAdvertiserPage(registry);
  registerAccountSwitcher(registry);
}
