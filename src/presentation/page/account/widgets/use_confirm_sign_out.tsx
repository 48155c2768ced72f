/*
 * Gives the account tab a callback that opens the sign-out question and passes its answer to the
 * cubit, first for logging and then, on a yes, for signing out.
 */
import { useCallback } from 'react';
import { useStrings } from '@/generated/strings_context';
import { reportError } from '@/utils/error_handler';
import { useConfirmDialog } from '@/presentation/widgets/use_confirm_dialog';
import type { AccountCubit } from '../cubit/account_cubit';

/** Asks "Sign out from Keplo?"; the answer is logged, and only a yes signs out. */
export function useConfirmSignOut(cubit: AccountCubit): () => void {
  const strings = useStrings();
  const confirm = useConfirmDialog();
  return useCallback(() => {
    confirm(
      {
        title: strings.accountPageLogOutDialogTitle,
        confirmText: strings.accountPageLogOutDialogConfirm,
        cancelText: strings.accountPageLogOutDialogCancel,
      },
      (confirmed) => {
        const logged = cubit.logLogoutClick(confirmed);
        // Sign-out waits until the click has been logged. Nothing awaits this chain, so a
        // rejection from either step ends in reportError.
        (confirmed ? logged.then(() => cubit.signOut()) : logged).catch(reportError);
      },
    );
  }, [confirm, cubit, strings]);
}
