/** The route's advertiser id as the request's integer: decimal digits, optionally signed; anything else is 0. */
export function parseAdvertiserId(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
