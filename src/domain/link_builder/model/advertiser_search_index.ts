import type { Advertiser } from './advertiser';

/**
 * On-device search over a list of advertisers. Names are lower-cased once, when
 * the list arrives, so a keystroke costs one substring test per advertiser.
 */
export class AdvertiserSearchIndex {
  static readonly empty = new AdvertiserSearchIndex([]);

  private readonly lowerCaseNames: readonly string[];

  constructor(readonly advertisers: readonly Advertiser[]) {
    this.lowerCaseNames = advertisers.map((advertiser) => advertiser.name.toLowerCase());
  }

  /** The advertisers whose name contains `query` (already lower-cased), in list order. */
  search(query: string): Advertiser[] {
    const names = this.lowerCaseNames;
    const matches: Advertiser[] = [];
    for (let i = 0; i < names.length; i++) {
      if (names[i].includes(query)) matches.push(this.advertisers[i]);
    }
    return matches;
  }
}
