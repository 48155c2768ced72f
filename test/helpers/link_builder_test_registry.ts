import { LinkResultApiDataSource } from '@/data/link_result/data_source/link_result_api_data_source';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { ShareService } from '@/domain/share/service/share_service';
import { configureDependencies } from '@/registry/configure_dependencies';
import { Registry, type RegistryKey } from '@/registry/registry';
import { FakeAdvertisersService } from '@test/fakes/fake_advertisers_service';
import { FakeLinkResultApiDataSource } from '@test/fakes/fake_link_result_api_data_source';
import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { FakeSetUpLinkService } from '@test/fakes/fake_set_up_link_service';
import { RecordingShareService } from '@test/fakes/recording_share_service';

/** The production registrations, except for the keys given a fake first: those keep the fake. */
class FakingRegistry extends Registry {
  private readonly faked = new Set<RegistryKey<unknown>>();

  fake<T>(key: RegistryKey<T>, instance: T): void {
    super.registerLazySingleton(key, () => instance);
    this.faked.add(key);
  }

  override registerFactory<T>(key: RegistryKey<T>, build: (r: Registry) => T, environments?: readonly string[]): void {
    if (!this.faked.has(key)) super.registerFactory(key, build, environments);
  }

  override registerLazySingleton<T>(
    key: RegistryKey<T>,
    build: (r: Registry) => T,
    environments?: readonly string[],
  ): void {
    if (!this.faked.has(key)) super.registerLazySingleton(key, build, environments);
  }
}

export interface LinkBuilderTestOptions {
  advertisers?: readonly Advertiser[];
  accounts?: readonly PublisherAccountEntity[];
  /** The link builder has been opened before, so no help sheet comes up (the default). */
  returningUser?: boolean;
}

/**
 * The app's registry as start-up fills it, over fake platform adapters, with
 * fakes for the accounts, the advertisers, the link generation, the quota and
 * the share sheet.
 */
export async function linkBuilderTestRegistry({
  advertisers = [],
  accounts = [makePublisherAccount('1001', 'Main site')],
  returningUser = true,
}: LinkBuilderTestOptions = {}) {
  const registry = new FakingRegistry('dev');
  const platform = fakePlatformServices();
  const publishers = new FakePublisherAccountService(accounts);
  const advertisersService = new FakeAdvertisersService(advertisers);
  const links = new FakeSetUpLinkService();
  const quota = new FakeLinkResultApiDataSource();
  const share = new RecordingShareService();
  registry.fake(PublisherAccountService, publishers);
  registry.fake(AdvertisersService, advertisersService);
  registry.fake(SetUpLinkService, links);
  registry.fake(LinkResultApiDataSource, quota);
  registry.fake(ShareService, share);
  if (returningUser) await platform.store.write('isLinkBuilderFirstTimeOpened', 'true');
  await configureDependencies(registry, platform);
  return { registry, platform, publishers, advertisersService, links, quota, share, amplitude: platform.amplitude };
}
