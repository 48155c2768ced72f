import type { Advertiser } from './advertiser';
import { AdvertiserSearchIndex } from './advertiser_search_index';

/** How many advertisers one page adds to a list. */
export const advertiserPageSize = 15;

/** The pause before a further page is drawn, while the list's progress row shows. */
export const advertiserPageDelayMs = 1000;

/**
 * A list of advertisers as a screen shows it: all of them, or those whose name
 * contains the search text, revealed a page at a time. The names are
 * lower-cased once, when the advertisers arrive, not at every keystroke.
 */
export class PagedAdvertiserList {
  private index = AdvertiserSearchIndex.empty;
  private query = '';
  private matches: readonly Advertiser[] = [];
  /** All advertisers but those shown above the list (see `reset`). */
  private rest: readonly Advertiser[] = [];
  private shownAdvertisers: readonly Advertiser[] = [];

  /** The search text as matched: trimmed and lower-cased; '' without a search. */
  get searchQuery(): string {
    return this.query;
  }

  /** Every advertiser, in the order they arrived. */
  get all(): readonly Advertiser[] {
    return this.index.advertisers;
  }

  /** The list being paged through: the search matches while there is a search, else all but the pinned. */
  get source(): readonly Advertiser[] {
    return this.query === '' ? this.rest : this.matches;
  }

  /** The advertisers shown so far: a prefix of `source`. */
  get shown(): readonly Advertiser[] {
    return this.shownAdvertisers;
  }

  /** `shown` holds the whole source. */
  get allShown(): boolean {
    return this.shownAdvertisers.length === this.source.length;
  }

  /**
   * New advertisers, without a search, their first page shown. `pinned` ones
   * are shown above the list by the screen: they are left out of it while
   * there is no search, and found by a search like any other.
   */
  reset(advertisers: readonly Advertiser[], pinned: readonly Advertiser[] = []): void {
    this.index = new AdvertiserSearchIndex(advertisers);
    const pinnedIds = new Set(pinned.map((advertiser) => advertiser.id));
    this.rest = pinnedIds.size === 0 ? advertisers : advertisers.filter((advertiser) => !pinnedIds.has(advertiser.id));
    this.query = '';
    this.matches = [];
    this.showFirstPage();
  }

  /** Searches for `text`, trimmed and in any case (blank: all), and shows the first page of the result. */
  search(text: string): void {
    this.query = text.trim().toLowerCase();
    this.matches = this.query === '' ? [] : this.index.search(this.query);
    this.showFirstPage();
  }

  /** Back to all advertisers, their first page shown. */
  clearSearch(): void {
    this.search('');
  }

  /** Adds the next page of the source to `shown`; false when it already held the whole source. */
  showNextPage(): boolean {
    const source = this.source;
    const count = this.shownAdvertisers.length;
    if (count >= source.length) return false;
    this.shownAdvertisers = [...this.shownAdvertisers, ...source.slice(count, count + advertiserPageSize)];
    return true;
  }

  private showFirstPage(): void {
    this.shownAdvertisers = this.source.slice(0, advertiserPageSize);
  }
}
