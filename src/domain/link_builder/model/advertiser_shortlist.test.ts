import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { AdvertiserShortlist, shortlistAdvertisers } from './advertiser_shortlist';
import { AdvertiserSiteIndex } from './advertiser_site_index';

const advertisers = [
  makeAdvertiser(1, { name: 'Brand Home', displayUrl: 'www.brand.example' }),
  makeAdvertiser(2, { name: 'Brand Shop', displayUrl: 'https://Shop.Brand.example/en' }),
  makeAdvertiser(3, { name: 'Garden', displayUrl: 'garden.example' }),
  makeAdvertiser(4, { name: 'Travel', displayUrl: null }),
  makeAdvertiser(5, { name: 'Books', displayUrl: 'books.example' }),
];
const sites = new AdvertiserSiteIndex(advertisers);
const ids = (list: readonly { id: number }[]) => list.map((advertiser) => advertiser.id);

describe('shortlistAdvertisers', () => {
  it.each<[string, string | null, number[], number[], number[]]>([
    ['nothing shared, no recent links', null, [], [], []],
    ['two advertisers on the shared site', 'www.brand.example', [], [1, 2], []],
    ['recent ones newest first, each once, at most three', null, [5, 3, 5, 4, 1, 2], [], [5, 3, 4]],
    ['a recent advertiser no longer joined is left out', null, [99, 3], [], [3]],
    ['a recent one already listed for the address is not listed again', 'brand.example', [2, 3], [1, 2], [3]],
    ['a site no advertiser is on', 'www.example.com', [3], [], [3]],
  ])('%s', (_case, host, recent, atHost, recentlyUsed) => {
    const shortlist = shortlistAdvertisers({ sites, host, recentAdvertiserIds: recent });
    expect(ids(shortlist.atHost)).toEqual(atHost);
    expect(ids(shortlist.recentlyUsed)).toEqual(recentlyUsed);
    expect(ids(shortlist.advertisers)).toEqual([...atHost, ...recentlyUsed]);
  });

  it('says when a shared address has no advertiser, and is none without address or recent links', () => {
    expect(
      shortlistAdvertisers({ sites, host: 'www.example.com', recentAdvertiserIds: [] }).isHostWithoutAdvertiser,
    ).toBe(true);
    expect(
      shortlistAdvertisers({ sites, host: 'garden.example', recentAdvertiserIds: [] }).isHostWithoutAdvertiser,
    ).toBe(false);
    expect(shortlistAdvertisers({ sites, host: null, recentAdvertiserIds: [] })).toBe(AdvertiserShortlist.none);
  });
});
