import { LinkResultApiDataSource } from '@/data/link_result/data_source/link_result_api_data_source';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { ShareService } from '@/domain/share/service/share_service';
import { FakeAdvertisersService } from '@test/fakes/fake_advertisers_service';
import { FakeLinkResultApiDataSource } from '@test/fakes/fake_link_result_api_data_source';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { FakeSetUpLinkService } from '@test/fakes/fake_set_up_link_service';
import { RecordingShareService } from '@test/fakes/recording_share_service';
import { testRegistry } from './test_registry';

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
  const publishers = new FakePublisherAccountService(accounts);
  const advertisersService = new FakeAdvertisersService(advertisers);
  const links = new FakeSetUpLinkService();
  const quota = new FakeLinkResultApiDataSource();
  const share = new RecordingShareService();
  const { registry, platform } = await testRegistry((r) => {
    r.replace(PublisherAccountService, () => publishers);
    r.replace(AdvertisersService, () => advertisersService);
    r.replace(SetUpLinkService, () => links);
    r.replace(LinkResultApiDataSource, () => quota);
    r.replace(ShareService, () => share);
  });
  if (returningUser) await platform.store.write('isLinkBuilderFirstTimeOpened', 'true');
  return { registry, platform, publishers, advertisersService, links, quota, share, amplitude: platform.amplitude };
}
