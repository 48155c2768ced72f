import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { AdvertiserShortlist } from '@/domain/link_builder/model/advertiser_shortlist';
import type { Strings } from '@/generated/strings';
import { advertiserRowHeight } from '../widgets/advertiser_radio_tile';

/** The height of a section's heading row. */
export const sectionHeadingHeight = 40;

/** One row of step 1's list: a section's heading or an advertiser. */
export type AdvertiserListEntry =
  | { readonly kind: 'heading'; readonly key: string; readonly title: string }
  | { readonly kind: 'advertiser'; readonly advertiser: Advertiser };

export interface AdvertiserListLayout {
  readonly entries: readonly AdvertiserListEntry[];
  /** Where each row starts, from the top of the list: every row's height is fixed. */
  offsetOf(index: number): number;
  lengthOf(index: number): number;
}

const advertiserEntry = (advertiser: Advertiser): AdvertiserListEntry => ({ kind: 'advertiser', advertiser });

/**
 * The rows of step 1: the shortlist's sections ("Advertisers at …", "Recently
 * used") above "All advertisers" and the page, or the page alone when there is
 * no shortlist. Headings come only before the page, so the offsets past them
 * are counted rather than stored.
 */
export function advertiserListLayout(
  page: readonly Advertiser[],
  shortlist: AdvertiserShortlist,
  strings: Pick<
    Strings,
    'linkBuilderPageAdvertisersAtHost' | 'linkBuilderPageRecentlyUsed' | 'linkBuilderPageAllAdvertisers'
  >,
): AdvertiserListLayout {
  const head: AdvertiserListEntry[] = [];
  if (shortlist.host !== null && shortlist.atHost.length > 0) {
    head.push({ kind: 'heading', key: 'at-host', title: strings.linkBuilderPageAdvertisersAtHost(shortlist.host) });
    head.push(...shortlist.atHost.map(advertiserEntry));
  }
  if (shortlist.recentlyUsed.length > 0) {
    head.push({ kind: 'heading', key: 'recently-used', title: strings.linkBuilderPageRecentlyUsed });
    head.push(...shortlist.recentlyUsed.map(advertiserEntry));
  }
  if (head.length > 0 && page.length > 0) {
    head.push({ kind: 'heading', key: 'all', title: strings.linkBuilderPageAllAdvertisers });
  }
  const lengthOfEntry = (entry: AdvertiserListEntry) =>
    entry.kind === 'heading' ? sectionHeadingHeight : advertiserRowHeight;
  const headOffsets: number[] = [];
  let headEnd = 0;
  for (const entry of head) {
    headOffsets.push(headEnd);
    headEnd += lengthOfEntry(entry);
  }
  const entries = head.length === 0 ? page.map(advertiserEntry) : [...head, ...page.map(advertiserEntry)];
  return {
    entries,
    offsetOf: (index) =>
      index < head.length ? headOffsets[index] : headEnd + (index - head.length) * advertiserRowHeight,
    lengthOf: (index) => (index < head.length ? lengthOfEntry(head[index]) : advertiserRowHeight),
  };
}
