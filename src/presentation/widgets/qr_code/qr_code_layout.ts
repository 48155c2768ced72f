import QRCode from 'qrcode';

/** The standard quiet zone: four modules of white on every side. */
export const quietZoneModules = 4;
export const errorCorrectionLevel = 'M';

export interface QrCodeLayout {
  /** Modules per side of the code itself. */
  readonly moduleCount: number;
  /** The drawn width, quiet zone included, in points. */
  readonly size: number;
  /** The quiet zone in the units of a code `size` wide, as the QR view takes it (it scales the whole to `size`). */
  readonly quietZone: number;
}

/**
 * How `value` is drawn `width` points wide, its quiet zone included, so that it is never
 * cut; or null when it holds more than a QR code of level M can (the longest links).
 */
export function qrCodeLayout(value: string, width: number): QrCodeLayout | null {
  let moduleCount: number;
  try {
    moduleCount = QRCode.create(value, { errorCorrectionLevel }).modules.size;
  } catch {
    return null;
  }
  const size = Math.floor(width);
  return { moduleCount, size, quietZone: (quietZoneModules * size) / moduleCount };
}
