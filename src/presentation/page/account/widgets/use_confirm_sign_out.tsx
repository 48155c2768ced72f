import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { reportError } from '@/utils/error_handler';
import { KeploAlertDialog } from '@/presentation/widgets/keplo_alert_dialog';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import type { AccountCubit } from '../cubit/account_cubit';

/** Asks "Sign out from Keplo?"; the answer is logged, and only a yes signs out. */
export function useConfirmSignOut(cubit: AccountCubit): () => void {
  const strings = useStrings();
  const overlay = useOverlay();
  return useCallback(() => {
    void overlay.showDialog((close) => (
      <KeploAlertDialog
        title={strings.accountPageLogOutDialogTitle}
        confirmText={strings.accountPageLogOutDialogConfirm}
        cancelText={strings.accountPageLogOutDialogCancel}
        onCancel={() => {
          close();
          cubit.logLogoutClick(false).catch(reportError);
        }}
        onConfirm={() => {
          close();
          cubit
            .logLogoutClick(true)
            .then(() => cubit.signOut())
            .catch(reportError);
        }}
      />
    ));
  }, [cubit, overlay, strings]);
}
