import { useCallback, useEffect } from 'react';
import { useStrings } from '@/generated/strings_context';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import type { QrCodeSubject } from './cubit/qr_code_cubit';
import { prefetchQrCodeSheet, withQrCodeSheet } from './qr_code_sheet_source';

/** Opens the QR code sheet of a link, named by its title. */
export function useShowQrCodeSheet(): (link: string, subject: QrCodeSubject) => void {
  const overlay = useOverlay();
  const strings = useStrings();
  useEffect(prefetchQrCodeSheet, []);
  return useCallback(
    (link: string, subject: QrCodeSubject) =>
      withQrCodeSheet(
        (QrCodeSheet) =>
          void overlay.showBottomSheet(() => <QrCodeSheet link={link} subject={subject} />, {
            label: strings.qrCodeSheetTitle,
          }),
      ),
    [overlay, strings],
  );
}
