import { RecentLinksStoreImpl } from '@/data/recent_links/store/recent_links_store_impl';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { ClearRecentLinksUseCase } from '@/domain/recent_links/use_case/clear_recent_links_use_case';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import { SaveRecentLinkUseCase } from '@/domain/recent_links/use_case/save_recent_link_use_case';
import { SaveRecentShortLinkUseCase } from '@/domain/recent_links/use_case/save_recent_short_link_use_case';
import { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import type { Registry } from '@/utils/registry';
import { registerUseCases } from '@/registry/register_use_cases';

const useCases = [
  GetRecentLinksUseCase,
  SaveRecentLinkUseCase,
  SaveRecentShortLinkUseCase,
  ClearRecentLinksUseCase,
] as const;

export function registerRecentLinks(registry: Registry): void {
  registry.registerLazySingleton(RecentLinksStore, (r) => new RecentLinksStoreImpl(r.get(DeviceKeyValueStore)));
  registerUseCases(registry, RecentLinksStore, useCases);
}
