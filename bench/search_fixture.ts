import { Advertiser } from '../src/domain/link_builder/model/advertiser';

/** The joined advertisers every search benchmark searches. */
export const advertiserCount = 30_000;
const words = ['Garden', 'Travel', 'Fashion', 'Home', 'Sports', 'Tech', 'Beauty', 'Books', 'Pets', 'Toys'];

/** Display URLs as advertisers enter them: most with a scheme and "www.", some on a shop host, some bare. */
function displayUrlOf(i: number): string {
  const site = `${words[i % words.length].toLowerCase()}-store-${i}.example`;
  if (i % 11 === 0) return `${site}/home`;
  return i % 7 === 0 ? `https://shop.${site}` : `https://www.${site}`;
}

export const searchedAdvertisers: readonly Advertiser[] = Array.from(
  { length: advertiserCount },
  (_, i) =>
    new Advertiser(100_000 + i, `${words[i % words.length]} Store ${i} Trading Ltd`, null, displayUrlOf(i), null),
);

/** Hosts of pages shared into the app: on one advertiser's site, on a subdomain of another's, on none. */
export const sharedHosts = [
  'www.travel-store-12341.example',
  'deals.shop.travel-store-12351.example',
  'elsewhere.example',
];

/** Keystrokes of someone typing "travel store 12"; each matches some names. */
export const keystrokes = [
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

/** A keystroke after which nothing matches, and the text typed before it. */
export const noMatch = { before: 'travel store 1', typed: 'travel store 1x' };

/** The floor of a search: a bare loop over the names lower-cased in advance. */
export function bareSearch(lowerCaseNames: readonly string[], query: string): Advertiser[] {
  const matches: Advertiser[] = [];
  for (let i = 0; i < lowerCaseNames.length; i++) {
    if (lowerCaseNames[i].includes(query)) matches.push(searchedAdvertisers[i]);
  }
  return matches;
}

/** Takes the items of `list` in turn, round and round. */
export function cycle<T>(list: readonly T[]): () => T {
  let next = 0;
  return () => list[next++ % list.length];
}
