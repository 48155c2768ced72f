import { reportError } from '@/utils/error_handler';
import type { QrCodeSheet } from './qr_code_sheet';
import type * as native from './qr_code_sheet_source';

// The sheet and the QR code libraries come in a chunk of their own, which no
// other page's chunk shares, so the first screen does not load them.
let loading: Promise<typeof QrCodeSheet> | undefined;

function load(): Promise<typeof QrCodeSheet> {
  if (loading === undefined) {
    const fetched = import('./qr_code_sheet').then((module) => module.QrCodeSheet);
    // A failed fetch is tried again at the next ask.
    fetched.catch(() => {
      if (loading === fetched) loading = undefined;
    });
    loading = fetched;
  }
  return loading;
}

export const withQrCodeSheet: typeof native.withQrCodeSheet = (open) => {
  load().then(open, reportError);
};

/** Fetches the sheet's chunk while a page that can open it is up, so that it opens at the tap. */
export const prefetchQrCodeSheet: typeof native.prefetchQrCodeSheet = () => {
  load().catch(() => undefined);
};
