import { NumberFormatter } from './number_formatter';

describe('NumberFormatter.formatNumber', () => {
  it.each<[number | bigint, string]>([
    [0, '0'],
    [12345, '12345'],
    [1234567, '1234567'],
    [-42, '-42'],
    [1e21, '1000000000000000000000'],
    [9007199254740993n, '9007199254740993'],
  ])('%p is %j', (value, text) => {
    expect(NumberFormatter.formatNumber(value)).toBe(text);
  });

  it('refuses a value that is not an integer', () => {
    expect(() => NumberFormatter.formatNumber(1.5)).toThrow(RangeError);
    expect(() => NumberFormatter.formatNumber(Number.NaN)).toThrow(RangeError);
  });
});
