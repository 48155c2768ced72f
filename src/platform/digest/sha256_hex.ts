import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export type Sha256Hex = (text: string) => Promise<string>;

/** WebCrypto where the runtime has it (browsers, Node), the native module otherwise. */
export const sha256Hex: Sha256Hex = async (text) => {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)).toLowerCase();
  const digest = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
};
