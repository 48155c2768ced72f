import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import type { QrCodeSubject } from './cubit/qr_code_cubit';
import { QrCodeSheet } from './qr_code_sheet';

/** Opens the QR code sheet of a link, named by its title. */
export function useShowQrCodeSheet(): (link: string, subject: QrCodeSubject) => void {
  const overlay = useOverlay();
  const strings = useStrings();
  return useCallback(
    (link: string, subject: QrCodeSubject) =>
      void overlay.showBottomSheet(() => <QrCodeSheet link={link} subject={subject} />, {
        label: strings.qrCodeSheetTitle,
      }),
    [overlay, strings],
  );
}
