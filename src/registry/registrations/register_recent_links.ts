import { RecentLinksStoreImpl } from '@/data/recent_links/store/recent_links_store_impl';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import type { ClearRecentLinksUseCase } from '@/domain/recent_links/use_case/clear_recent_links_use_case';
import type { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import type { SaveRecentLinkUseCase } from '@/domain/recent_links/use_case/save_recent_link_use_case';
import type { SaveRecentShortLinkUseCase } from '@/domain/recent_links/use_case/save_recent_short_link_use_case';
import { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import type { Registry } from '@/utils/registry';
import type { TakingTheirCollaborators } from '@/registry/register_from_needs';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type RecentLinksUseCases = TakingTheirCollaborators<
  [
    typeof GetRecentLinksUseCase,
    typeof SaveRecentLinkUseCase,
    typeof SaveRecentShortLinkUseCase,
    typeof ClearRecentLinksUseCase,
  ]
>;

export function registerRecentLinks(registry: Registry): void {
  registry.registerLazySingleton(RecentLinksStore, (r) => new RecentLinksStoreImpl(r.get(DeviceKeyValueStore)));
}
