/*
 * Swaps two doubles into the shell registry before the app's own registrations run, and returns
 * those same instances beside the shell's fields, so a test can inspect what the services use.
 */
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { RecentLinksStore } from '@/domain/recent_links/store/recent_links_store';
import { ShareService } from '@/domain/share/service/share_service';
import { FakePublisherAccountService, makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { RecordingShareService } from '@test/fakes/recording_share_service';
import { shellTestRegistry } from './shell_test_registry';

/** The shell's test registry with the current account "1001" (of two) and a recording share sheet. */
export async function recentLinksTestRegistry() {
  const accounts = new FakePublisherAccountService([makePublisherAccount('1001'), makePublisherAccount('1002')]);
  const share = new RecordingShareService();
  const shell = await shellTestRegistry((registry) => {
    registry.replace(PublisherAccountService, () => accounts);
    registry.replace(ShareService, () => share);
  });
  // `store` is a function, so the registry is asked for the recent links store only when a test
  // calls it.
  return { ...shell, accounts, share, store: () => shell.registry.get(RecentLinksStore) };
}
