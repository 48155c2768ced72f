import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnce } from '@/presentation/hooks/use_once';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { AccountSwitcherBody } from './body/account_switcher_body';
import { AccountSwitcherErrorBody } from './body/account_switcher_error_body';
import { AccountSwitcherCubit } from './cubit/account_switcher_cubit';
import {
  AccountSwitcherStateBuilder,
  AccountSwitcherStateError,
  AccountSwitcherStateListener,
  AccountSwitcherStateLoaded,
  AccountSwitcherStateLoading,
} from './cubit/account_switcher_state';

/**
 * The account switcher's panel, for a modal bottom sheet. Open it with
 * `useOpenAccountSwitcher()` rather than by hand: that puts it in the common
 * sheet and hands it the sheet's `close`.
 *
 * `currentAccountId` is the account current when the sheet opens. After a
 * switch the panel closes its sheet and pushes "login", whose status check
 * brings the user to the link builder of the new account.
 */
export function AccountSwitcher({
  currentAccountId,
  closeSheet,
}: {
  currentAccountId: string;
  closeSheet: () => void;
}): React.ReactElement {
  const cubit = useCubit(AccountSwitcherCubit);
  const state = useCubitBuilder(cubit, AccountSwitcherStateBuilder);
  useOnce(() => void cubit.load(currentAccountId));
  useCubitListener(cubit, AccountSwitcherStateListener, { close: () => rebuildApp(closeSheet) });
  return (
    <View style={styles.margins} testID="account-switcher">
      {content(state, cubit, currentAccountId)}
    </View>
  );
}

/** The sheet goes first; the login route then sends the user on for the new account. */
function rebuildApp(closeSheet: () => void): void {
  closeSheet();
  router.push('login');
}

function content(
  state: AccountSwitcherStateBuilder | undefined,
  cubit: AccountSwitcherCubit,
  currentAccountId: string,
): React.ReactElement | null {
  if (state instanceof AccountSwitcherStateLoading)
    return (
      <View style={styles.loading}>
        <KeploProgressIndicator />
      </View>
    );
  if (state instanceof AccountSwitcherStateLoaded)
    return (
      <AccountSwitcherBody
        accounts={state.accounts}
        currentAccountId={state.currentAccountId}
        onChangeAccount={(accountId) => void cubit.changeAccount(accountId)}
      />
    );
  if (state instanceof AccountSwitcherStateError)
    return <AccountSwitcherErrorBody onRetry={() => void cubit.load(currentAccountId)} />;
  return null;
}

const styles = StyleSheet.create({
  margins: { marginLeft: 16, marginRight: 16, marginTop: 12, marginBottom: 16 },
  loading: { paddingVertical: 56 },
});
