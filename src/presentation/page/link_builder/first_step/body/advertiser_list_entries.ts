import { Advertiser } from '@/domain/link_builder/model/advertiser';
import type { AdvertiserShortlist } from '@/domain/link_builder/model/advertiser_shortlist';
import type { Strings } from '@/generated/strings';
import { advertiserRowHeight } from '../widgets/advertiser_radio_tile';

/** The height of a section's heading row. */
export const sectionHeadingHeight = 40;

/** A section's heading in step 1's list. */
export interface SectionHeadingEntry {
  readonly key: string;
  readonly title: string;
}

/**
 * One row of step 1's list: a section's heading or an advertiser, the
 * advertiser itself, so that the page of advertisers is the list's data as it
 * stands rather than a copy of it in wrappers.
 */
export type AdvertiserListEntry = SectionHeadingEntry | Advertiser;

export const isSectionHeading = (entry: AdvertiserListEntry): entry is SectionHeadingEntry =>
  !(entry instanceof Advertiser);

export interface AdvertiserListLayout {
  readonly entries: readonly AdvertiserListEntry[];
  /** Where each row starts, from the top of the list: every row's height is fixed. */
  offsetOf(index: number): number;
  lengthOf(index: number): number;
}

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
    head.push({ key: 'at-host', title: strings.linkBuilderPageAdvertisersAtHost(shortlist.host) });
    head.push(...shortlist.atHost);
  }
  if (shortlist.recentlyUsed.length > 0) {
    head.push({ key: 'recently-used', title: strings.linkBuilderPageRecentlyUsed });
    head.push(...shortlist.recentlyUsed);
  }
  if (head.length > 0 && page.length > 0) {
    head.push({ key: 'all', title: strings.linkBuilderPageAllAdvertisers });
  }
  const lengthOfEntry = (entry: AdvertiserListEntry) =>
    isSectionHeading(entry) ? sectionHeadingHeight : advertiserRowHeight;
  const headOffsets: number[] = [];
  let headEnd = 0;
  for (const entry of head) {
    headOffsets.push(headEnd);
    headEnd += lengthOfEntry(entry);
  }
  const entries = head.length === 0 ? page : [...head, ...page];
  return {
    entries,
    offsetOf: (index) =>
      index < head.length ? headOffsets[index] : headEnd + (index - head.length) * advertiserRowHeight,
    lengthOf: (index) => (index < head.length ? lengthOfEntry(head[index]) : advertiserRowHeight),
  };
}
