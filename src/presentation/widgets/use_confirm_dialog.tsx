import { useCallback } from 'react';
import { KeploAlertDialog } from '@/presentation/widgets/keplo_alert_dialog';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';

export interface Confirmation {
  title: string;
  confirmText: string;
  cancelText: string;
}

/** Asks a yes-or-no question in the common alert dialog; the dialog is closed before `onAnswer` runs. */
export function useConfirmDialog(): (question: Confirmation, onAnswer: (confirmed: boolean) => void) => void {
  const overlay = useOverlay();
  return useCallback(
    (texts: Confirmation, onAnswer: (confirmed: boolean) => void) => {
      void overlay.showDialog(
        (close) => (
          <KeploAlertDialog
            {...texts}
            onCancel={() => {
              close();
              onAnswer(false);
            }}
            onConfirm={() => {
              close();
              onAnswer(true);
            }}
          />
        ),
        { label: texts.title },
      );
    },
    [overlay],
  );
}
