import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { PagedAdvertiserList } from './paged_advertiser_list';

const listOf = (count: number, name: (i: number) => string = (i) => `Shop ${i}`) => {
  const list = new PagedAdvertiserList();
  list.reset(Array.from({ length: count }, (_, i) => makeAdvertiser(i + 1, { name: name(i + 1) })));
  return list;
};

/** The size of `shown` after the first page and after each further page until none is left. */
function pageSizes(list: PagedAdvertiserList): number[] {
  const sizes = [list.shown.length];
  while (list.showNextPage()) sizes.push(list.shown.length);
  return sizes;
}

describe('PagedAdvertiserList', () => {
  it.each([
    [0, [0]],
    [15, [15]],
    [16, [15, 16]],
    [31, [15, 30, 31]],
  ])('pages %i advertisers as %j, all shown only at the end', (count, sizes) => {
    const list = listOf(count);
    expect(list.allShown).toBe(sizes.length === 1);
    expect(pageSizes(list)).toEqual(sizes);
    expect(list.allShown).toBe(true);
    expect(list.shown).toEqual(list.all);
  });

  it.each([
    ['a part of the name, in any case', 'TRAVEL', [2, 4]],
    ['text with spaces around it', '  travel  ', [2, 4]],
    ['text no name holds', 'garden', []],
  ])('searches for %s', (_case, text, ids) => {
    const list = listOf(4, (i) => (i % 2 === 0 ? `Travel Co ${i}` : `Shop ${i}`));
    list.search(text);
    expect(list.shown.map((a) => a.id)).toEqual(ids);
    expect(list.source).toEqual(list.shown);
    expect(list.searchQuery).toBe(text.trim().toLowerCase());
  });

  it('pages through the matches while searching, and through all again once the search is cleared', () => {
    const list = listOf(60, (i) => (i <= 20 ? `Travel ${i}` : `Shop ${i}`));
    list.showNextPage();
    list.search('travel');
    expect(pageSizes(list)).toEqual([15, 20]);

    list.clearSearch();
    expect(list.searchQuery).toBe('');
    expect(pageSizes(list)).toEqual([15, 30, 45, 60]);
  });

  it('treats a blank search as no search', () => {
    const list = listOf(20);
    list.search('   ');
    expect(list.source).toHaveLength(20);
    expect(list.shown).toHaveLength(15);
  });

  it('starts over, without the search, when new advertisers arrive', () => {
    const list = listOf(30, (i) => `Travel ${i}`);
    list.search('travel 1');
    list.reset([makeAdvertiser(99, { name: 'Other' })]);
    expect(list.searchQuery).toBe('');
    expect(list.shown.map((a) => a.id)).toEqual([99]);
    expect(list.allShown).toBe(true);
  });
});

describe('PagedAdvertiserList with advertisers pinned above it', () => {
  it('leaves the pinned out of the unsearched list, but a search finds them', () => {
    const advertisers = Array.from({ length: 17 }, (_, i) => makeAdvertiser(i + 1, { name: `Shop ${i + 1}` }));
    const list = new PagedAdvertiserList();
    list.reset(advertisers, [advertisers[0], advertisers[16]]);
    expect(list.shown.map((a) => a.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 2));
    expect(list.showNextPage()).toBe(false);
    expect(list.allShown).toBe(true);

    list.search('shop 1');
    expect(list.shown.map((a) => a.id)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17]);
  });
});
