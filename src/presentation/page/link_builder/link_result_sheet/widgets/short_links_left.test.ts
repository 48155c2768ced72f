/*
 * Checks the quota line against the English strings, along with the limit flag and the count of
 * the quota model behind it.
 */
import { ShortLinkQuota } from '@/domain/link_result/model/short_link_quota';
import { Strings } from '@/generated/strings';
import { shortLinksLeft } from './short_links_left';

let strings: Strings;
// Loading the strings is asynchronous, so it happens once before the tests.
beforeAll(async () => {
  strings = await Strings.load({ languageCode: 'en' });
});

describe('the short-link quota line', () => {
  // What is left stops at 0, as 12 used of 10 shows. Singular or plural follows the limit and not
  // the number left: "1 of 10 short links" but "0 of 1 short link".
  it.each<[limit: number, usage: number, limitReached: boolean, text: string]>([
    [10, 9, false, '1 of 10 short links left today'],
    [10, 0, false, '10 of 10 short links left today'],
    [10, 10, true, '0 of 10 short links left today'],
    [10, 12, true, '0 of 10 short links left today'],
    [0, 0, true, '0 of 0 short links left today'],
    [1, 0, false, '1 of 1 short link left today'],
    [1, 1, true, '0 of 1 short link left today'],
    [2, 1, false, '1 of 2 short links left today'],
  ])('limit %i, usage %i: limit reached %s, "%s"', (limit, usage, limitReached, text) => {
    const quota = new ShortLinkQuota(limit, usage);
    expect(quota.isLimitReached).toBe(limitReached);
    expect(shortLinksLeft(strings, quota)).toBe(text);
  });

  it('counts the short link just created', () => {
    // 8 used becomes 9, so 10 - 9 leaves 1.
    expect(shortLinksLeft(strings, new ShortLinkQuota(10, 8).withOneUsed())).toBe('1 of 10 short links left today');
  });

  it('is absent when the quota could not be read', () => {
    expect(shortLinksLeft(strings, null)).toBeNull();
  });
});
