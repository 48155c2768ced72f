import { secureRandomBytes, type SecureRandomBytes } from './secure_random_bytes';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BYTE_COUNT = 16;

/**
 * A fresh state or nonce: 16 secure random bytes in URL-safe Base64, padded
 * with "=" (24 characters ending "==").
 */
export function createCryptoRandomString(random: SecureRandomBytes = secureRandomBytes): string {
  return base64UrlPadded(random(BYTE_COUNT));
}

function base64UrlPadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const remaining = bytes.length - i;
    out += URL_SAFE_ALPHABET[(chunk >> 18) & 63] + URL_SAFE_ALPHABET[(chunk >> 12) & 63];
    out += remaining > 1 ? URL_SAFE_ALPHABET[(chunk >> 6) & 63] : '=';
    out += remaining > 2 ? URL_SAFE_ALPHABET[chunk & 63] : '=';
  }
  return out;
}
