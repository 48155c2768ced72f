import { linkBuilderStoreImpl } from '@/data/link_builder/store/link_builder_store_impl';
import type { LinkResultApiDataSource } from '@/data/link_result/data_source/link_result_api_data_source';
import { LinkResultServiceImpl } from '@/data/link_result/service/link_result_service_impl';
import { RecentLinksStoreImpl } from '@/data/recent_links/store/recent_links_store_impl';
import { offersStoreImpl } from '@/data/offers/store/offers_store_impl';
import { SetUpLinkStoreImpl } from '@/data/set_up_link/store/set_up_link_store_impl';
import { SharedLinkTargetStoreImpl } from '@/data/share_in/store/shared_link_target_store_impl';
import type { SharedLinkTargetStore } from '@/domain/share_in/store/shared_link_target_store';
import type { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';
import type { LinkResultService } from '@/domain/link_result/service/link_result_service';
import type { OffersStore } from '@/domain/offers/store/offers_store';
import type { SetUpLinkStore } from '@/domain/set_up_link/store/set_up_link_store';
import type { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import type { DeviceKeyValueStore } from '@/platform/device_storage/device_key_value_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { InMemoryDeviceKeyValueStore } from '@test/fakes/in_memory_device_key_value_store';

/**
 * The app's own stores over a test's secure storage, seen through their domain types: a holder
 * test wires its use cases to what the app stores, and reads back what was written.
 */
export const storesOver = (storage: SecureKeyValueStore) => ({
  offers: (): OffersStore => offersStoreImpl(storage),
  linkBuilder: (): LinkBuilderStore => linkBuilderStoreImpl(storage),
  setUpLink: (): SetUpLinkStore => new SetUpLinkStoreImpl(storage),
  linkResults: (dataSource: LinkResultApiDataSource): LinkResultService =>
    new LinkResultServiceImpl({ dataSource, storage }),
});

/** The app's recent links over a test's device storage, seen through their domain type. */
export const recentLinksOver = (storage: DeviceKeyValueStore = new InMemoryDeviceKeyValueStore()): RecentLinksStore =>
  new RecentLinksStoreImpl(storage);

/** The app's in-memory store of what was shared to it, seen through its domain type. */
export const sharedLinkTargetStore = (): SharedLinkTargetStore => new SharedLinkTargetStoreImpl();
