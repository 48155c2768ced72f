/*
 * Draws the account tab from its cubit, whose states arrive by two ways: the lasting ones choose
 * the body, and the one-shot ones open a question or change the route. A tap on a settings link or
 * on sign-out goes to the cubit, comes back as a one-shot state and is handled by the listener,
 * which holds the strings and dialogs the cubit does without. Switching the account and opening
 * the licences go straight from the body to the switcher and the router. Loading starts once,
 * after the first build.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { useOnce } from '@/presentation/hooks/use_once';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { useOpenAccountSwitcher } from '@/presentation/widgets/account_switcher/use_open_account_switcher';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useAskToOpenUrl } from '@/presentation/widgets/use_ask_to_open_url';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { AccountBody } from './body/account_body';
import { AccountCubit } from './cubit/account_cubit';
import {
  AccountStateBuilder,
  AccountStateError,
  AccountStateListener,
  AccountStateLoaded,
  AccountStateLoading,
} from './cubit/account_state';
import { useConfirmSignOut } from './widgets/use_confirm_sign_out';

/** The account tab: the current account, the way to switch it, the settings links and sign-out. */
export function AccountPage(): React.ReactElement {
  const strings = useStrings();
  const colors = useColors();
  const cubit = useCubit(AccountCubit);
  // Only states of the builder kind are drawn, so a one-shot state does not blank the page behind
  // its dialog.
  const state = useCubitBuilder(cubit, AccountStateBuilder);
  const askToOpenUrl = useAskToOpenUrl();
  const confirmSignOut = useConfirmSignOut(cubit);
  const openAccountSwitcher = useOpenAccountSwitcher();
  // The promise can be dropped, since `load` catches its own failures and turns them into a state.
  useOnce(() => void cubit.init());
  useSubscribeConnectionError();
  // Shared by both link questions, so that they fail with the same message and width.
  const failure = { failureMessage: strings.accountPageErrorSnackBar, failureWidth: errorSnackBarWidth };
  useCubitListener(cubit, AccountStateListener, {
    goToPrivacyPolicy: () =>
      askToOpenUrl({
        url: strings.accountPagePrivacyPolicyLink,
        ...failure,
        // Runs for a refusal as well as for a consent; the flag carries the answer into the event.
        onAnswer: (confirmed) => cubit.logPrivacyPolicyClick(confirmed),
      }),
    goToSupport: () =>
      askToOpenUrl({
        url: strings.accountPageSupportLink,
        ...failure,
        onAnswer: (confirmed) => cubit.logSupportClick(confirmed),
      }),
    // Asks first. The session is touched only after a yes, through the cubit given to
    // `useConfirmSignOut`.
    logout: () => confirmSignOut(),
    // Reached only when the whole sign-out has succeeded; a failure shows the error body instead.
    goToMainPage: () => router.replace('login'),
  });
  return (
    <KeploBackground>
      <KeploAppBar title={strings.accountTab} />
      <View style={styles.content}>
        {content(state, cubit, strings.accountPageErrorMessage, (id) => void openAccountSwitcher(id))}
      </View>
      {state instanceof AccountStateLoaded ? (
        <Text style={[textStyles.caption12, styles.version, { color: colors.textSecondary }]}>
          {strings.accountPageAppVersion(state.appVersion)}
        </Text>
      ) : null}
    </KeploBackground>
  );
}

/**
 * Picks the body by the state's class. An undefined state, or one of another class, draws nothing.
 */
function content(
  state: AccountStateBuilder | undefined,
  cubit: AccountCubit,
  errorMessage: string,
  openAccountSwitcher: (currentAccountId: string) => void,
): React.ReactElement | null {
  if (state instanceof AccountStateLoading) return <PageProgressIndicator />;
  if (state instanceof AccountStateLoaded)
    return (
      <AccountBody
        account={state.account}
        isSingleAccount={state.isSingleAccount}
        onChangeAccount={() => openAccountSwitcher(state.account.id)}
        onPrivacyPolicy={() => cubit.goToPrivacyPolicy()}
        onSupport={() => cubit.goToSupport()}
        onLicenses={() => router.push('licenses')}
        onSignOut={() => cubit.tryToLogout()}
      />
    );
  // The retry emits the loading state first, so the progress indicator takes the error body's
  // place while it runs.
  if (state instanceof AccountStateError) return <ErrorBody message={errorMessage} onRetry={() => void cubit.init()} />;
  return null;
}

/**
 * The version line is positioned absolutely and takes no room in the layout, so the body has to
 * keep its own foot clear of it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  version: { position: 'absolute', bottom: 16, left: 0, right: 0, textAlign: 'center' },
});
