import { Advertiser } from './advertiser';
import { AdvertiserSiteIndex, hostOfDisplayUrl, hostOffAdvertiserSite } from './advertiser_site_index';

const advertiser = (id: number, displayUrl: string | null) => new Advertiser(id, `Advertiser ${id}`, null, displayUrl);

describe('hostOfDisplayUrl', () => {
  it.each([
    ['https://www.brand.example', 'www.brand.example'],
    ['www.brand.example/shop?x=1', 'www.brand.example'],
    ['HTTP://Shop.Brand.Example:8080/Path', 'shop.brand.example'],
    ['//brand.example', 'brand.example'],
    ['  brand.example.  ', 'brand.example'],
    ['https://user@brand.example/', 'brand.example'],
    ['https://münchen.example', 'xn--mnchen-3ya.example'],
    ['', null],
    [null, null],
    ['https://', null],
    ['/just/a/path', null],
    ['https://.example', null],
  ])('%j → %j', (displayUrl, host) => {
    expect(hostOfDisplayUrl(displayUrl)).toBe(host);
  });
});

describe('AdvertiserSiteIndex', () => {
  const brand = advertiser(1, 'https://www.brand.example');
  const brandShop = advertiser(2, 'SHOP.BRAND.EXAMPLE/sale');
  const evil = advertiser(3, 'https://brand.example.evil.example');
  const alice = advertiser(4, 'alice.github.io');
  const noHost = advertiser(5, '/promo');
  const none = advertiser(6, null);
  const bureau = advertiser(7, 'https://www.bureau.co.uk');
  const munich = advertiser(8, 'https://www.München.example/');
  const index = new AdvertiserSiteIndex([brand, brandShop, evil, alice, noHost, none, bureau, munich]);

  it.each([
    ['shop.brand.example', [brand, brandShop]],
    ['brand.example', [brand, brandShop]],
    ['WWW.Brand.Example', [brand, brandShop]],
    ['evil.example', [evil]],
    ['brand.example.evil.example', [evil]],
    ['alice.github.io', [alice]],
    // Another owner under the same private suffix is another site.
    ['bob.github.io', []],
    ['co.uk', []],
    ['www.bureau.co.uk', [bureau]],
    ['other.co.uk', []],
    ['example', []],
    // Addresses are taken with their host in punycode; the display URL may have it as typed.
    ['shop.xn--mnchen-3ya.example', [munich]],
  ])('finds the advertisers at %s', (host, expected) => {
    expect(index.advertisersAt(host)).toEqual(expected);
  });
});

describe('hostOffAdvertiserSite', () => {
  it.each([
    ['shop.brand.example', 'https://www.brand.example', null],
    ['brand.example.evil.example', 'https://www.brand.example', 'brand.example.evil.example'],
    ['Other.Example', 'brand.example', 'other.example'],
    ['anything.example', null, null],
    ['anything.example', '/no/host', null],
  ])('%s against the display URL %j → %j', (host, displayUrl, expected) => {
    expect(hostOffAdvertiserSite(host, advertiser(1, displayUrl))).toBe(expected);
  });
});
