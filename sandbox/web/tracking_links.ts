/**
 * Builds the long and short link URLs of the web site. The two path constants are also used to
 * register the routes, so links and handlers stay in step.
 */
export interface ClickReferences {
  campaign: string | null;
  clickref: string | null;
  clickref2: string | null;
  clickref3: string | null;
  clickref4: string | null;
  clickref5: string | null;
  clickref6: string | null;
}

export const trackingPath = '/click';
export const shortLinkPath = '/l';

/** The long tracking link of a publisher for an advertiser's page; it opens a landing page of the web site. */
export function trackingLink(
  websiteOrigin: string,
  publisherId: number,
  advertiserId: number,
  destinationUrl: string,
  references: Partial<ClickReferences> = {},
): string {
  const url = new URL(trackingPath, websiteOrigin);
  url.searchParams.set('publisher', String(publisherId));
  url.searchParams.set('advertiser', String(advertiserId));
  // `searchParams` encodes the value, so a destination with its own query stays one parameter.
  url.searchParams.set('destination', destinationUrl);
  // Null and undefined references are left out; an empty string is kept as an empty parameter.
  for (const [key, value] of Object.entries(references)) if (value != null) url.searchParams.set(key, value);
  return url.toString();
}

export function shortLink(websiteOrigin: string, code: string): string {
  return new URL(`${shortLinkPath}/${code}`, websiteOrigin).toString();
}
