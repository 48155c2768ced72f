/** Ids and counts as they leave the app in text: plain decimal digits, no grouping, no exponent. */
export const NumberFormatter = {
  formatNumber(value: number | bigint): string {
    if (typeof value === 'bigint') return value.toString();
    if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    // BigInt keeps very large values out of exponent notation ("1e+21").
    return BigInt(value).toString();
  },
};
