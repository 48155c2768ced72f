import { registerAnalytics } from './registrations/register_analytics';
import { registerAuth } from './registrations/register_auth';
import { registerLinkStorage } from './registrations/register_link_storage';
import { registerNetwork } from './registrations/register_network';
import { registerPlatform, registerPreResolved } from './registrations/register_platform';
import { registerPresentation } from './registrations/register_presentation';
import { registerPublisherAccount } from './registrations/register_publisher_account';
import { registerRecentLinks } from './registrations/register_recent_links';
import { registerShareIn } from './registrations/register_share_in';
import { registerAppShortcuts } from './registrations/register_app_shortcuts';
import { registerInterceptors } from './register_interceptors';
import { behindSignIn } from './behind_sign_in';
import { registerUseCasesByCollaborator } from './register_from_needs';
import type { PlatformServices } from './platform_services';
import type { Registry } from '@/utils/registry';

/**
 * Fills the registry for its environment; nothing is built but the platform's pre-resolved services.
 * What only the screens behind sign-in need is registered when one of them first asks for it.
 */
export async function configureDependencies(registry: Registry, platform: PlatformServices): Promise<void> {
  await registerPreResolved(registry, platform);
  registerPlatform(registry, platform);
  registerAnalytics(registry);
  registerNetwork(registry);
  registerPublisherAccount(registry);
  registerAuth(registry);
  registerLinkStorage(registry);
  registerRecentLinks(registry);
  registerShareIn(registry);
  registerAppShortcuts(registry);
  registry.registerDeferred(behindSignIn);
  registerUseCasesByCollaborator(registry);
  registerPresentation(registry);
  registerInterceptors(registry);
  registry.checkNeeds();
}
