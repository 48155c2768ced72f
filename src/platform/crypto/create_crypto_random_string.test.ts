import { createCryptoRandomString } from './create_crypto_random_string';

describe('createCryptoRandomString', () => {
  it('encodes 16 bytes in URL-safe Base64 with padding', () => {
    const asked: number[] = [];
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0xff]);
    const text = createCryptoRandomString((count) => {
      asked.push(count);
      return bytes;
    });
    expect(asked).toEqual([16]);
    expect(text).toBe(Buffer.from(bytes).toString('base64url') + '==');
    expect(text.startsWith('-_-_')).toBe(true);
  });

  it('draws from the platform source: 24 characters ending "==", different every time', () => {
    const made = Array.from({ length: 20 }, () => createCryptoRandomString());
    for (const text of made) expect(text).toMatch(/^[A-Za-z0-9_-]{22}==$/);
    expect(new Set(made).size).toBe(made.length);
  });
});
