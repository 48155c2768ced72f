import { extractWebAddress } from './extract_web_address';

describe('extractWebAddress', () => {
  it.each<[string, string, string | null]>([
    ['a bare address', 'https://www.example.com/shoes', 'https://www.example.com/shoes'],
    [
      'an address in a sentence',
      'Look at these: https://www.example.com/shoes?size=42, nice!',
      'https://www.example.com/shoes?size=42',
    ],
    ['the first of two', 'http://a.example/x and https://b.example/y', 'http://a.example/x'],
    ['an address in parentheses', '(see https://shop.example/a)', 'https://shop.example/a'],
    ['a sentence ending in an ideographic full stop', '请看https://shop.example/sale。', 'https://shop.example/sale'],
    ['a javascript address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>hi</b>', null],
    ['an ftp address', 'ftp://files.example/x', null],
    ['no address at all', 'Meet me at six', null],
    ['a scheme without host', 'https://', null],
    ['an empty text', '', null],
  ])('takes the address of %s', (_case, text, expected) => {
    expect(extractWebAddress(text)?.href ?? null).toBe(expected);
  });

  // What the band shows and what step 2 gets is the address as parsed, written out again.
  it.each<[string, string, string]>([
    ['a scheme and host in capitals', 'HTTPS://Shop.example/Sale', 'https://shop.example/Sale'],
    ['a host without a path', 'see https://shop.example', 'https://shop.example/'],
    ['a path in other scripts', 'https://shop.example/café', 'https://shop.example/caf%C3%A9'],
    ['a host as a number', 'http://0x7f.1/', 'http://127.0.0.1/'],
    [
      'a backslash, which ends the host',
      'https://www.bank.example\\@evil.example/',
      'https://www.bank.example/@evil.example/',
    ],
  ])('writes out %s as parsed', (_case, text, expected) => {
    expect(extractWebAddress(text)?.href).toBe(expected);
  });

  it.each<[string, string]>([
    ['user info that reads as the host', 'https://www.bank.example@evil.example/login'],
    ['a user and password', 'Sign in: https://user:secret@shop.example/'],
    ['an empty user info', 'https://@shop.example/'],
    ['an escaped at sign in the host', 'https://www.bank.example%40evil.example/'],
    ['an ideographic full stop in the host', 'https://www.bank.example。evil.example/login'],
    ['a fullwidth full stop in the host', 'https://www.bank．example/'],
    ['a halfwidth ideographic full stop in the host', 'https://www.bank｡example/'],
    ['a zero-width space', 'https://www.bank\u200B.example/'],
    ['a zero-width joiner', 'https://shop.example/a\u200Db'],
    ['a byte-order mark before user info', 'https://www.bank.example\uFEFF@evil.example/'],
    ['a soft hyphen', 'https://ba\u00ADnk.example/'],
    ['a right-to-left override', 'https://evil.example/\u202Egnp.exe'],
    ['a directional isolate', 'https://shop.example/\u2066x\u2069'],
    ['a NUL', 'https://shop.example/\u0000x'],
    ['a BEL', 'https://shop.example/x\u0007'],
    ['a punycode host that decodes to an override', 'https://xn--ab-g4t.example/'],
  ])('refuses an address with %s', (_case, text) => {
    expect(extractWebAddress(text)).toBeNull();
  });

  it.each<[string, string, { href: string; host: string; unicodeHost: string | null }]>([
    [
      'a host in other scripts',
      'https://bücher.example/x',
      { href: 'https://xn--bcher-kva.example/x', host: 'xn--bcher-kva.example', unicodeHost: 'bücher.example' },
    ],
    [
      'the same host in capitals',
      'https://BÜCHER.example',
      { href: 'https://xn--bcher-kva.example/', host: 'xn--bcher-kva.example', unicodeHost: 'bücher.example' },
    ],
    [
      'a punycode host',
      'https://xn--bcher-kva.example/',
      { href: 'https://xn--bcher-kva.example/', host: 'xn--bcher-kva.example', unicodeHost: 'bücher.example' },
    ],
    [
      'a Cyrillic letter among Latin ones',
      'https://\u0430pple.example/',
      { href: 'https://xn--pple-43d.example/', host: 'xn--pple-43d.example', unicodeHost: '\u0430pple.example' },
    ],
    [
      'an ASCII host',
      'https://shop.example/',
      { href: 'https://shop.example/', host: 'shop.example', unicodeHost: null },
    ],
  ])('names both forms of %s', (_case, text, expected) => {
    expect(extractWebAddress(text)).toEqual(expected);
  });
});
