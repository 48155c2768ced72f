import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export type Sha256Hex = (text: string) => Promise<string>;

export const sha256Hex: Sha256Hex = async (text) =>
  (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)).toLowerCase();
