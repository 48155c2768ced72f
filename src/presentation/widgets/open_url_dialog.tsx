import type React from 'react';
import { useStrings } from '@/generated/strings_context';
import { KeploAlertDialog } from './keplo_alert_dialog';

/** Asks before a link leaves the app. */
export function OpenUrlDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}): React.ReactElement {
  const strings = useStrings();
  return (
    <KeploAlertDialog
      title={strings.openUrlDialogTitle}
      cancelText={strings.openUrlDialogCancel}
      confirmText={strings.openUrlDialogConfirm}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
