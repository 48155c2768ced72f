import { toASCII, toUnicode } from 'punycode/';
import { getDomain } from 'tldts';
import type { Advertiser } from './advertiser';

/**
 * The site of an address: its registrable domain by the public-suffix rules
 * (private suffixes included, so `alice.github.io` and `bob.github.io` are two
 * sites), or the host itself where it has none (an IP address, `localhost`).
 */
export function siteOfHost(host: string): string {
  return getDomain(host, { allowPrivateDomains: true }) ?? host;
}

const scheme = /^[a-z][a-z0-9+.-]*:\/\//;
const asciiHost = /^[a-z0-9.-]+$/;

/**
 * The lower-case host of a display URL as advertisers enter it: with or
 * without a scheme, with a path, query, port or upper case; null when there is
 * no host in it. Written out rather than parsed with `URL` because it runs for
 * every advertiser of a list.
 */
export function hostOfDisplayUrl(displayUrl: string | null): string | null {
  if (!displayUrl) return null;
  let rest = displayUrl.trim().toLowerCase();
  const schemeMatch = scheme.exec(rest);
  if (schemeMatch) rest = rest.slice(schemeMatch[0].length);
  else if (rest.startsWith('//')) rest = rest.slice(2);
  const end = rest.search(/[/?#\\]/);
  let authority = end === -1 ? rest : rest.slice(0, end);
  authority = authority.slice(authority.lastIndexOf('@') + 1);
  const host = authority.replace(/:\d*$/, '').replace(/\.$/, '');
  if (host === '' || host.startsWith('.') || host.includes('..')) return null;
  if (asciiHost.test(host)) return host;
  // A host in another script: compared in its punycode form, as addresses are taken.
  try {
    const ascii = toASCII(host.normalize('NFKC'));
    return asciiHost.test(ascii) ? ascii : null;
  } catch {
    return null;
  }
}

/**
 * The joined advertisers by the sites of their display URLs. Like the name
 * search, the display URLs are lower-cased once, when the list arrives, so
 * finding the advertisers of an address costs one substring test per
 * advertiser (an advertiser on the site has the site's name in its display
 * URL); only the few that pass have their host read and compared by site, so
 * `shop.brand.example` finds `www.brand.example` and
 * `brand.example.evil.example` does not.
 */
export class AdvertiserSiteIndex {
  private readonly lowerCaseUrls: readonly string[];

  constructor(readonly advertisers: readonly Advertiser[]) {
    this.lowerCaseUrls = advertisers.map(({ displayUrl }) => displayUrl?.toLowerCase() ?? '');
  }

  /** The advertisers whose display URL is on the same site as `host` (the parsed address's), in list order. */
  advertisersAt(host: string): Advertiser[] {
    const site = siteOfHost(host.toLowerCase());
    // A display URL may name a host in another script as typed rather than in punycode.
    const typed = site.includes('xn--') ? toUnicode(site) : null;
    const urls = this.lowerCaseUrls;
    const found: Advertiser[] = [];
    for (let i = 0; i < urls.length; i++) {
      const url = urls[i];
      if (url.includes(site) || (typed !== null && url.includes(typed))) {
        const candidate = hostOfDisplayUrl(url);
        if (candidate !== null && siteOfHost(candidate) === site) found.push(this.advertisers[i]);
      }
    }
    return found;
  }
}

/**
 * Whether a destination is off the advertiser's site: the destination's host
 * when its site differs from the display URL's, null when they agree or the
 * advertiser has no display URL (nothing to compare with).
 */
export function hostOffAdvertiserSite(destinationHost: string, advertiser: Advertiser): string | null {
  const advertiserHost = hostOfDisplayUrl(advertiser.displayUrl);
  if (advertiserHost === null) return null;
  const host = destinationHost.toLowerCase();
  return siteOfHost(host) === siteOfHost(advertiserHost) ? null : host;
}
