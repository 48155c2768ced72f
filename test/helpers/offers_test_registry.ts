import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertisersService } from '@/domain/link_builder/service/advertisers_service';
import { OffersService } from '@/domain/offers/service/offers_service';
import { ShareService } from '@/domain/share/service/share_service';
import { FakeAdvertisersService } from '@test/fakes/fake_advertisers_service';
import { FakeOffersService } from '@test/fakes/fake_offers_service';
import { RecordingShareService } from '@test/fakes/recording_share_service';
import { testRegistry } from './test_registry';

/**
 * The app's registrations with the offers and advertisers services and the
 * share sheet faked. `firstVisit` false stores the flag of an earlier visit, so
 * the info sheet does not open by itself.
 */
export async function offersTestRegistry({
  advertisers = [],
  firstVisit = false,
}: { advertisers?: readonly Advertiser[]; firstVisit?: boolean } = {}) {
  const offers = new FakeOffersService();
  const advertisersService = new FakeAdvertisersService(advertisers);
  const share = new RecordingShareService();
  const setup = await testRegistry((registry) => {
    registry.replace(OffersService, () => offers);
    registry.replace(AdvertisersService, () => advertisersService);
    registry.replace(ShareService, () => share);
  });
  if (!firstVisit) await setup.platform.store.write('areOffersFirstTimeOpened', 'true');
  return { ...setup, offers, advertisers: advertisersService, share };
}
