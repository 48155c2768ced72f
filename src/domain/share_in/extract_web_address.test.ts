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
    ['a scheme in capitals', 'HTTPS://Shop.example/Sale', 'HTTPS://Shop.example/Sale'],
    ['an address in parentheses', '(see https://shop.example/a)', 'https://shop.example/a'],
    ['a javascript address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>hi</b>', null],
    ['an ftp address', 'ftp://files.example/x', null],
    ['no address at all', 'Meet me at six', null],
    ['a scheme without host', 'https://', null],
    ['an empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(extractWebAddress(text)).toBe(expected);
  });
});
