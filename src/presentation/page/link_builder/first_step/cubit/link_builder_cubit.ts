import type { DepsOf } from '@/utils/registry';
import { LogHowToJoinProgrammesLinkOpenUseCase } from '@/domain/analytics/use_case/log_how_to_join_programmes_link_open_use_case';
import { LogNoAdvertiserFoundUseCase } from '@/domain/analytics/use_case/log_no_advertiser_found_use_case';
import { LogSelectAdvertiserClickUseCase } from '@/domain/analytics/use_case/log_select_advertiser_click_use_case';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertiserShortlist, shortlistAdvertisers } from '@/domain/link_builder/model/advertiser_shortlist';
import { AdvertiserSiteIndex } from '@/domain/link_builder/model/advertiser_site_index';
import type { WebAddress } from '@/domain/share_in/model/web_address';
import { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import { GetRecentLinksUseCase } from '@/domain/recent_links/use_case/get_recent_links_use_case';
import { advertiserPageDelayMs, PagedAdvertiserList } from '@/domain/link_builder/model/paged_advertiser_list';
import { GetAdvertisersUseCase } from '@/domain/link_builder/use_case/get_advertisers_use_case';
import { IsLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/is_link_builder_first_time_opened_use_case';
import { SetLinkBuilderFirstTimeOpenedUseCase } from '@/domain/link_builder/use_case/set_link_builder_first_time_opened_use_case';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { GetPublisherAccountsUseCase } from '@/domain/publisher_account/use_case/get_publisher_accounts_use_case';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { PublisherSwitches } from '@/presentation/state/publisher_switches';
import { type Clock, systemClock } from '@/utils/clock';
import { Cubit } from '@/presentation/state/cubit';
import { isFirstOpeningAfter } from '@/utils/first_opening';
import {
  type LinkBuilderState,
  LinkBuilderStateAdvertiserNotFound,
  LinkBuilderStateEmptyAdvertiser,
  LinkBuilderStateError,
  LinkBuilderStateIdle,
  LinkBuilderStateLoaded,
  LinkBuilderStateLoading,
  LinkBuilderStateNextStep,
  LinkBuilderStateOpenHelp,
  LinkBuilderStateResetSearch,
  LinkBuilderStateSelectAdvertiser,
  LinkBuilderStateShowMeHow,
} from './link_builder_state';

const helpDelayMs = 1000;

export type LinkBuilderCubitDeps = DepsOf<typeof LinkBuilderCubit.needs> & {
  readonly clock?: Clock;
};

/**
 * Step 1 of the link builder: the current account's joined advertisers, paged
 * and searched on the device, with one selected advertiser.
 *
 * Each load takes a new generation number; a load overtaken by a newer one (an
 * account switch during loading) neither stores nor emits what it fetched, so an
 * older account's list can never replace the newer one.
 */
export class LinkBuilderCubit extends Cubit<LinkBuilderState> {
  static readonly needs = {
    getPublisherSwitchStream: GetPublisherSwitchStreamUseCase,
    getPublisherAccounts: GetPublisherAccountsUseCase,
    getCurrentPublisher: GetCurrentPublisherUseCase,
    getAdvertisers: GetAdvertisersUseCase,
    isLinkBuilderFirstTimeOpened: IsLinkBuilderFirstTimeOpenedUseCase,
    setLinkBuilderFirstTimeOpened: SetLinkBuilderFirstTimeOpenedUseCase,
    logSelectAdvertiserClick: LogSelectAdvertiserClickUseCase,
    logHowToJoinProgrammesLinkOpen: LogHowToJoinProgrammesLinkOpenUseCase,
    logNoAdvertiserFound: LogNoAdvertiserFoundUseCase,
    getSharedAddress: GetSharedAddressUseCase,
    getRecentLinks: GetRecentLinksUseCase,
  } as const;

  private accountInfo: PublisherAccountEntity | null = null;
  private isSingleAccount = true;
  private readonly advertisers = new PagedAdvertiserList();
  private selectedAdvertiser: Advertiser | null = null;
  private shortlist = AdvertiserShortlist.none;
  /** The shared address whose only advertiser step 2 was opened for: once per address. */
  private openedForAddress: WebAddress | null = null;
  private readonly publisherSwitches = new PublisherSwitches();
  private loadGeneration = 0;

  private readonly clock: Clock;

  constructor(private readonly deps: LinkBuilderCubitDeps) {
    super(new LinkBuilderStateLoading(), { idle: () => new LinkBuilderStateIdle() });
    this.clock = deps.clock ?? systemClock;
  }

  async init(): Promise<void> {
    this.selectedAdvertiser = null;
    this.publisherSwitches.follow(this.deps.getPublisherSwitchStream, () => this.onPublisherSwitch());
    await this.load();
    await this.openHelpOnFirstOpening();
  }

  async load(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.emit(new LinkBuilderStateLoading());
    try {
      const publisherId = await this.deps.getCurrentPublisher.call();
      const { accounts } = await this.deps.getPublisherAccounts.call();
      if (accounts === null) throw new Error('The publisher accounts answer had no account list');
      const account = accounts.find((candidate) => candidate.id === publisherId);
      if (account === undefined) throw new Error('No publisher account matches the current publisher id');
      const advertisers = await this.deps.getAdvertisers.call();
      const recentAdvertiserIds = await this.recentAdvertiserIds(publisherId);
      if (generation !== this.loadGeneration) return;

      this.isSingleAccount = accounts.length === 1;
      this.accountInfo = account;
      const address = this.deps.getSharedAddress.call();
      this.shortlist = shortlistAdvertisers({
        sites: new AdvertiserSiteIndex(advertisers),
        host: address?.host ?? null,
        recentAdvertiserIds,
      });
      this.advertisers.reset(advertisers, this.shortlist.advertisers);
      if (advertisers.length === 0) {
        this.emit(new LinkBuilderStateEmptyAdvertiser(account, this.isSingleAccount));
      } else {
        this.emit(this.loaded(null));
        await this.openStep2ForOnlyAdvertiserAt(address);
      }
    } catch (error) {
      // An overtaken load only logs: the newer one decides what the screen shows.
      const current = generation === this.loadGeneration;
      this.fail(
        'Error when trying to load link builder page',
        error,
        current ? new LinkBuilderStateError() : undefined,
      );
    }
  }

  async searchAdvertisers(text: string): Promise<void> {
    this.advertisers.search(text);
    if (this.advertisers.shown.length > 0) {
      this.emitAgain(this.loaded(this.selectedAdvertiser));
    } else {
      await this.deps.logNoAdvertiserFound.call(this.advertisers.searchQuery);
      this.emit(new LinkBuilderStateAdvertiserNotFound(this.currentAccount(), this.isSingleAccount));
    }
  }

  async loadMoreAdvertisers(): Promise<void> {
    if (!this.advertisers.showNextPage()) return;
    this.emit(new LinkBuilderStateIdle());
    await this.clock.delay(advertiserPageDelayMs);
    // The page as it is now: a further call during the pause may have grown it.
    this.emit(this.loaded(this.selectedAdvertiser));
  }

  async selectAdvertiser(advertiser: Advertiser): Promise<void> {
    this.selectedAdvertiser = advertiser;
    this.emit(this.loaded(advertiser));
    this.emit(new LinkBuilderStateSelectAdvertiser());
    await this.deps.logSelectAdvertiserClick.call(advertiser.id);
  }

  /** Called while the search is empty, so the page is of all advertisers. */
  deselectAdvertiser(): void {
    this.selectedAdvertiser = null;
    this.emit(this.loaded(null));
  }

  clear(): void {
    this.advertisers.clearSearch();
    this.emit(this.loaded(this.selectedAdvertiser));
  }

  async nextStep(advertiser: Advertiser, foundFromAddress = false): Promise<void> {
    await this.deps.logSelectAdvertiserClick.call(advertiser.id);
    this.emitOneShot(new LinkBuilderStateNextStep(advertiser, foundFromAddress));
  }

  /**
   * A shared address on the site of exactly one joined advertiser: that one is
   * selected and step 2 opens for it. Once per address, so coming back to step 1
   * (to choose another advertiser) or reloading it does not open step 2 again.
   */
  private async openStep2ForOnlyAdvertiserAt(address: WebAddress | null): Promise<void> {
    const { atHost } = this.shortlist;
    if (address === null || atHost.length !== 1 || address === this.openedForAddress) return;
    this.openedForAddress = address;
    await this.selectAdvertiser(atHost[0]);
    await this.nextStep(atHost[0], true);
  }

  /** The advertisers of the account's recent links, newest first; none when they cannot be read. */
  private async recentAdvertiserIds(publisherId: string | null): Promise<number[]> {
    if (publisherId === null) return [];
    try {
      return (await this.deps.getRecentLinks.call(publisherId)).map((link) => link.advertiserId);
    } catch (error) {
      this.fail('Error while reading recent links', error);
      return [];
    }
  }

  /** Whose links these are: the current account's name, or its id when it has none. */
  get accountName(): string {
    const account = this.currentAccount();
    return account.name ?? account.id;
  }

  showMeHow(): void {
    this.emitOneShot(new LinkBuilderStateShowMeHow());
  }

  logHowToJoinProgrammesLinkOpen(isConfirmed: boolean): Promise<void> {
    return this.deps.logHowToJoinProgrammesLinkOpen.call(isConfirmed);
  }

  override async close(): Promise<void> {
    this.publisherSwitches.cancel();
    await super.close();
  }

  private onPublisherSwitch(): void {
    this.emit(new LinkBuilderStateResetSearch());
    this.selectedAdvertiser = null;
    this.shortlist = AdvertiserShortlist.none;
    this.advertisers.reset([]);
    void this.load();
  }

  private async openHelpOnFirstOpening(): Promise<void> {
    try {
      const { isLinkBuilderFirstTimeOpened: read, setLinkBuilderFirstTimeOpened: set } = this.deps;
      if (await isFirstOpeningAfter({ read, set }, this.clock, helpDelayMs)) this.emit(new LinkBuilderStateOpenHelp());
    } catch (error) {
      this.fail('Error while opening link builder info', error);
    }
  }

  private currentAccount(): PublisherAccountEntity {
    if (this.accountInfo === null) throw new Error('The link builder has no account before its first load');
    return this.accountInfo;
  }

  private loaded(selectedAdvertiser: Advertiser | null): LinkBuilderStateLoaded {
    return new LinkBuilderStateLoaded(
      this.currentAccount(),
      this.isSingleAccount,
      this.advertisers.shown,
      this.advertisers.allShown,
      selectedAdvertiser,
      this.advertisers.searchQuery === '' ? this.shortlist : AdvertiserShortlist.none,
    );
  }
}
