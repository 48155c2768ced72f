/**
 * Values are stored XOR-ed with a per-build key and Base64-encoded, so the built
 * program never holds them as plain text. This hides them from a casual look at
 * the bundle; it is not encryption.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Encode(text: string): number[] {
  return Array.from(unescape(encodeURIComponent(text)), (c) => c.charCodeAt(0));
}

function utf8Decode(bytes: number[]): string {
  return decodeURIComponent(escape(String.fromCharCode(...bytes)));
}

function toBase64(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

function fromBase64(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const value = alphabet.indexOf(ch);
    if (value < 0) throw new Error('Malformed obfuscated value');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function xor(bytes: number[], key: number[]): number[] {
  return bytes.map((b, i) => b ^ key[i % key.length]);
}

export function obfuscate(value: string, key: string): string {
  return toBase64(xor(utf8Encode(value), utf8Encode(key)));
}

export function deobfuscate(encoded: string, key: string): string {
  return utf8Decode(xor(fromBase64(encoded), utf8Encode(key)));
}
