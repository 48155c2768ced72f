/**
 * One search keystroke over 30,000 joined advertisers, as the link builder and
 * the offers filter sheets run it through their state holders (trim, lower-case
 * the query, match the shared paged list, page, emit), against a bare loop over
 * the same names lower-cased in advance.
 */
import type { AnalyticsService } from '../src/domain/analytics/service/analytics_service';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '../src/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogNoAdvertiserFoundUseCase } from '../src/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogSelectAdvertiserClickUseCase } from '../src/domain/analytics/use_case/log_select_advertiser_click_use_case';
import { Advertiser } from '../src/domain/link_builder/model/advertiser';
import type { LinkBuilderStore } from '../src/domain/link_builder/store/link_builder_store';
import type { OffersStore } from '../src/domain/offers/store/offers_store';
import { AreOffersFirstTimeOpenedUseCase } from '../src/domain/offers/use_case/are_offers_first_time_opened_use_case';
import { GetOffersUseCase } from '../src/domain/offers/use_case/get_offers_use_case';
import { ResetOffersCacheUseCase } from '../src/domain/offers/use_case/reset_offers_cache_use_case';
import { SetOffersFirstTimeOpenedUseCase } from '../src/domain/offers/use_case/set_offers_first_time_opened_use_case';
import { LogCopyOfferLinkClickUseCase } from '../src/domain/analytics/use_case/log_copy_offer_link_click_use_case';
import { LogShareOfferLinkClickUseCase } from '../src/domain/analytics/use_case/log_share_offer_link_click_use_case';
import { ShareLinkUseCase } from '../src/domain/share/use_case/share_link_use_case';
import { OffersListCubit } from '../src/presentation/page/offers/cubit/offers_list_cubit';
import { FakeOffersService } from '../test/fakes/fake_offers_service';
import { RecordingShareService } from '../test/fakes/recording_share_service';
import { GetAdvertisersUseCase } from '../src/domain/link_builder/use_case/get_advertisers_use_case';
import { IsLinkBuilderFirstTimeOpenedUseCase } from '../src/domain/link_builder/use_case/is_link_builder_first_time_opened_use_case';
import { SetLinkBuilderFirstTimeOpenedUseCase } from '../src/domain/link_builder/use_case/set_link_builder_first_time_opened_use_case';
import { GetCurrentPublisherUseCase } from '../src/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherAccountsUseCase } from '../src/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { GetPublisherSwitchStreamUseCase } from '../src/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { LinkBuilderCubit } from '../src/presentation/page/link_builder/first_step/cubit/link_builder_cubit';
import { FakeAdvertisersService } from '../test/fakes/fake_advertisers_service';
import { FakePublisherAccountService } from '../test/fakes/fake_publisher_account_service';
import { measureRatios, printReport } from './ratio_bench';

const COUNT = 30_000;
const words = ['Garden', 'Travel', 'Fashion', 'Home', 'Sports', 'Tech', 'Beauty', 'Books', 'Pets', 'Toys'];
const advertisers = Array.from(
  { length: COUNT },
  (_, i) => new Advertiser(100_000 + i, `${words[i % words.length]} Store ${i} Trading Ltd`, null, null, null),
);
// Keystrokes of someone typing "travel store 12"; each matches some names.
const keystrokes = [
  't',
  'tr',
  'tra',
  'trav',
  'travel',
  'travel s',
  'travel store',
  'travel store 1',
  'travel store 12',
];

const analytics = { logSelectAdvertiserClick: async () => undefined } as unknown as AnalyticsService;
const store: LinkBuilderStore = {
  isLinkBuilderFirstTimeOpened: async () => 'true',
  setLinkBuilderFirstTimeOpened: async () => undefined,
};

const offersStore: OffersStore = {
  areOffersFirstTimeOpened: async () => 'true',
  setOffersFirstTimeOpened: async () => undefined,
};

async function loadedOffersCubit(): Promise<OffersListCubit> {
  const offers = new FakeOffersService();
  const cubit = new OffersListCubit({
    getOffers: new GetOffersUseCase(offers),
    getPublisherSwitchStream: new GetPublisherSwitchStreamUseCase(new FakePublisherAccountService()),
    getAdvertisers: new GetAdvertisersUseCase(new FakeAdvertisersService(advertisers)),
    shareLink: new ShareLinkUseCase(new RecordingShareService()),
    areOffersFirstTimeOpened: new AreOffersFirstTimeOpenedUseCase(offersStore),
    setOffersFirstTimeOpened: new SetOffersFirstTimeOpenedUseCase(offersStore),
    logCopyOfferLinkClick: new LogCopyOfferLinkClickUseCase(analytics),
    logShareOfferLinkClick: new LogShareOfferLinkClickUseCase(analytics),
    resetOffersCache: new ResetOffersCacheUseCase(offers),
  });
  cubit.subscribe(() => undefined);
  await cubit.init();
  return cubit;
}

async function loadedCubit(): Promise<LinkBuilderCubit> {
  const publisher = new FakePublisherAccountService();
  const cubit = new LinkBuilderCubit({
    getPublisherSwitchStream: new GetPublisherSwitchStreamUseCase(publisher),
    getPublisherAccounts: new GetPublisherAccountsUseCase(publisher),
    getCurrentPublisher: new GetCurrentPublisherUseCase(publisher),
    getAdvertisers: new GetAdvertisersUseCase(new FakeAdvertisersService(advertisers)),
    isLinkBuilderFirstTimeOpened: new IsLinkBuilderFirstTimeOpenedUseCase(store),
    setLinkBuilderFirstTimeOpened: new SetLinkBuilderFirstTimeOpenedUseCase(store),
    logSelectAdvertiserClick: new LogSelectAdvertiserClickUseCase(analytics),
    logHowToJoinProgrammesLinkOpen: new LogHowToJoinProgrammesLinkOpenUseCase(analytics),
    logNoAdvertiserFound: new LogNoAdvertiserFoundUseCase(analytics),
  });
  // The screen listens to every state.
  cubit.subscribe(() => undefined);
  await cubit.init();
  return cubit;
}

function baselineSearch(lowerCaseNames: readonly string[], query: string): Advertiser[] {
  const matches: Advertiser[] = [];
  for (let i = 0; i < lowerCaseNames.length; i++) {
    if (lowerCaseNames[i].includes(query)) matches.push(advertisers[i]);
  }
  return matches;
}

const appPath = 'app: LinkBuilderCubit.searchAdvertisers';
const offersPath = 'app: OffersListCubit.searchAdvertisers';

export async function main(): Promise<boolean> {
  const cubit = await loadedCubit();
  const offersCubit = await loadedOffersCubit();
  const lowerCaseNames = advertisers.map((a) => a.name.toLowerCase());
  let next = 0;
  let offersNext = 0;
  let baseNext = 0;
  let naiveNext = 0;
  const report = await measureRatios(
    {
      name: 'baseline: loop over pre-lower-cased names',
      run: () => baselineSearch(lowerCaseNames, keystrokes[baseNext++ % keystrokes.length]),
    },
    [
      {
        name: appPath,
        // With matches the whole keystroke runs before the first await.
        run: () => void cubit.searchAdvertisers(keystrokes[next++ % keystrokes.length]),
      },
      {
        name: offersPath,
        run: () => offersCubit.searchAdvertisers(keystrokes[offersNext++ % keystrokes.length]),
      },
      {
        name: 'for comparison: lower-case every name per key',
        run: () => {
          const query = keystrokes[naiveNext++ % keystrokes.length];
          return advertisers.filter((a) => a.name.toLowerCase().includes(query));
        },
      },
    ],
  );
  await cubit.close();
  await offersCubit.close();
  const title = `One search keystroke over ${COUNT} advertisers`;
  const linkBuilderMet = printReport(title, report, { candidate: appPath, maxRatio: 2 });
  const offers = report.rows.find((row) => row.name === offersPath);
  const offersMet = offers !== undefined && offers.ratio <= 2;
  console.log(`  ${offersPath}: ${offersMet ? 'within' : 'OVER'} 2x of the baseline`);
  return linkBuilderMet && offersMet;
}
