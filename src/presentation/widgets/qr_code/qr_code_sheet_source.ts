import { QrCodeSheet } from './qr_code_sheet';

/** Hands the QR code sheet to `open`; the whole bundle is on the device, so at once. */
export function withQrCodeSheet(open: (sheet: typeof QrCodeSheet) => void): void {
  open(QrCodeSheet);
}

/** Nothing to fetch ahead on Android. */
export function prefetchQrCodeSheet(): void {}
