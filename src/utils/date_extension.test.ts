import { Strings } from '@/generated/strings';
import { DateExtension } from './date_extension';

const hour = 3_600_000;
// Local noon, so the formatted date does not depend on the machine's time zone.
const now = new Date(2026, 2, 1, 12, 0);

describe('DateExtension.toFormattedDate', () => {
  let strings: Strings;
  beforeAll(async () => {
    strings = await Strings.load({ languageCode: 'en' });
  });

  it.each([
    ['36 hours ahead', 36 * hour, '1 day left (March 03, 2026 12:00 AM)'],
    ['3 days ahead', 72 * hour + 1, '3 days left (March 04, 2026 12:00 PM)'],
    ['10 hours ago: truncated toward zero', -10 * hour, '0 days left (March 01, 2026 02:00 AM)'],
    ['30 hours ago: the date alone', -30 * hour, 'February 28, 2026 06:00 AM'],
  ])('%s', (_label, offset, expected) => {
    expect(DateExtension.toFormattedDate(new Date(now.getTime() + offset), strings, now)).toBe(expected);
  });

  it('formats in local time with a two-digit day and 12-hour clock', () => {
    const end = new Date(2026, 6, 4, 21, 5);
    expect(DateExtension.toFormattedDate(end, strings, new Date(2026, 6, 4, 9, 0))).toBe(
      '0 days left (July 04, 2026 09:05 PM)',
    );
  });
});
