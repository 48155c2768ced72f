import jsQR from 'jsqr';
import sharp from 'sharp';
import type { Locator } from '@playwright/test';

/** Reads the QR code in a PNG, as a phone's camera would; null when none is found. */
export async function decodeQrPng(png: Buffer): Promise<string | null> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const found = jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), info.width, info.height);
  return found?.data ?? null;
}

/** Decodes the QR code drawn on screen, from a screenshot of the element that holds it. */
export async function decodeQrOnScreen(code: Locator): Promise<string | null> {
  return decodeQrPng(await code.screenshot());
}
