import type { Registry } from '@/utils/registry';
import { registerLinkBuilder } from './register_link_builder';
import { registerOffers } from './register_offers';
import { registerSettings } from './register_settings';

/**
 * What only the screens behind sign-in build from: left out of start-up and made when one of them
 * first needs it (`registry/behind_sign_in.ts`).
 */
export function registerBehindSignIn(registry: Registry): void {
  registerLinkBuilder(registry);
  registerOffers(registry);
  registerSettings(registry);
}
