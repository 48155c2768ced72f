/**
 * One search keystroke over 30,000 joined advertisers, as the link builder and
 * the offers filter sheets run it through their state holders (trim, lower-case
 * the query, match the shared paged list, page, emit), against a bare loop over
 * the same names lower-cased in advance: the floor of any search.
 *
 * Then the whole keystroke on the link builder page and in the offers advertiser
 * filter sheet (the search field, the holder, its state, React drawing the rows)
 * against a bare page of a text field and a list of minimal rows, and on the page a
 * keystroke that matches nothing (its not-found body against the bare page's empty
 * list), in the React test renderer (`render/`).
 */
import type { AnalyticsService } from '../src/domain/analytics/service/analytics_service';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '../src/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogNoAdvertiserFoundUseCase } from '../src/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogSelectAdvertiserClickUseCase } from '../src/domain/analytics/use_case/log_select_advertiser_click_use_case';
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
import { interpreterOnlyFlags, runRenderBench } from './render/run_render_bench';
import { AdvertiserSiteIndex } from '../src/domain/link_builder/model/advertiser_site_index';
import { GetSharedAddressUseCase } from '../src/domain/share_in/use_case/get_shared_address_use_case';
import { SharedLinkTargetStoreImpl } from '../src/data/share_in/store/shared_link_target_store_impl';
import { GetRecentLinksUseCase } from '../src/domain/recent_links/use_case/get_recent_links_use_case';
import type { RecentLinksStore } from '../src/domain/recent_links/store/recent_links_store';
import {
  advertiserCount,
  bareSearch,
  cycle,
  keystrokes,
  searchedAdvertisers as advertisers,
  sharedHosts,
} from './search_fixture';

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
    getSharedAddress: new GetSharedAddressUseCase(new SharedLinkTargetStoreImpl()),
    getRecentLinks: new GetRecentLinksUseCase({ getRecentLinks: async () => [] } as unknown as RecentLinksStore),
  });
  // The screen listens to every state.
  cubit.subscribe(() => undefined);
  await cubit.init();
  return cubit;
}

const appPath = 'app: LinkBuilderCubit.searchAdvertisers';
const offersPath = 'app: OffersListCubit.searchAdvertisers';

export async function main(): Promise<boolean> {
  const cubit = await loadedCubit();
  const offersCubit = await loadedOffersCubit();
  const lowerCaseNames = advertisers.map((a) => a.name.toLowerCase());
  const appKey = cycle(keystrokes);
  const offersKey = cycle(keystrokes);
  const baseKey = cycle(keystrokes);
  const naiveKey = cycle(keystrokes);
  const report = await measureRatios(
    {
      name: 'baseline: loop over pre-lower-cased names',
      run: () => bareSearch(lowerCaseNames, baseKey()),
    },
    [
      {
        name: appPath,
        // With matches the whole keystroke runs before the first await.
        run: () => void cubit.searchAdvertisers(appKey()),
      },
      {
        name: offersPath,
        run: () => offersCubit.searchAdvertisers(offersKey()),
      },
      {
        name: 'for comparison: lower-case every name per key',
        run: () => {
          const query = naiveKey();
          return advertisers.filter((a) => a.name.toLowerCase().includes(query));
        },
      },
    ],
  );
  const siteMet = await measureSiteMatch(cubit);
  await cubit.close();
  await offersCubit.close();
  const title = `One search keystroke over ${advertiserCount} advertisers`;
  const linkBuilderMet = printReport(title, report, { candidate: appPath, maxRatio: 2 });
  const offers = report.rows.find((row) => row.name === offersPath);
  const offersMet = offers !== undefined && offers.ratio <= 2;
  console.log(`  ${offersPath}: ${offersMet ? 'within' : 'OVER'} 2x of the baseline`);

  // The whole keystroke: the holder, its state and React drawing the page, against a bare page.
  const inJest = process.execArgv.includes('--jitless') ? `Jest, ${interpreterOnlyFlags.join(' ')}` : 'Jest';
  const typed = `typing "${keystrokes.at(-1)}" over ${advertiserCount} advertisers, test renderer in ${inJest}`;
  const page = runRenderBench('link_builder_keystroke.measure.tsx');
  const pageMet = printReport(`Link builder, keystrokes to painted list: ${typed}`, page.matching, {
    candidate: page.matching.rows[1].name,
    maxRatio: 2,
  });
  printReport(
    `Link builder, a keystroke matching nothing to the not-found body, no target (${inJest})`,
    page.noMatches,
  );
  const sheet = runRenderBench('offers_advertiser_filter_keystroke.measure.tsx');
  const sheetMet = printReport(`Offers advertiser filter sheet, keystrokes to painted list: ${typed}`, sheet.matching, {
    candidate: sheet.matching.rows[1].name,
    maxRatio: 1.5,
  });
  const paintedMet = pageMet && sheetMet;
  return linkBuilderMet && offersMet && paintedMet && siteMet;
}

/**
 * The advertiser found from a shared address: the lookup on the list's index
 * against one search keystroke of the link builder's holder, over the same
 * advertisers; and, with no target, building the index, which happens once per
 * loaded list.
 */
async function measureSiteMatch(cubit: LinkBuilderCubit): Promise<boolean> {
  const index = new AdvertiserSiteIndex(advertisers);
  const key = cycle(keystrokes);
  const host = cycle(sharedHosts);
  const lookup = 'app: AdvertiserSiteIndex.advertisersAt';
  const report = await measureRatios(
    { name: 'baseline: one link builder search keystroke', run: () => void cubit.searchAdvertisers(key()) },
    [
      { name: lookup, run: () => index.advertisersAt(host()) },
      { name: 'once per list, no target: building the index', run: () => new AdvertiserSiteIndex(advertisers) },
    ],
  );
  return printReport(`The advertiser found from a shared address, ${advertiserCount} advertisers`, report, {
    candidate: lookup,
    maxRatio: 1,
  });
}
