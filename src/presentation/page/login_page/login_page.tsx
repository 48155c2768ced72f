/*
 * Shows one of three views for the login state and turns the cubit's one-shot instructions into
 * navigation, a snack bar or a call back into the cubit. The cubit is started once through `init`,
 * which settles whether the user is sent on or offered sign-in. Two separate subscriptions read
 * the same cubit: one for the states to draw, one for the instructions to carry out.
 */
import type React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { useOnce } from '@/presentation/hooks/use_once';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { LoginPageBody } from './body/login_page_body';
import { LoginPageCubit } from './cubit/login_page_cubit';
import {
  LoginPageStateBuilder,
  LoginPageStateError,
  LoginPageStateListener,
  LoginPageStateLoaded,
  LoginPageStateLoading,
} from './cubit/login_page_state';

/** The screen of "/": sends a signed-in user on, otherwise offers sign-in. */
export function LoginPage(): React.ReactElement {
  const strings = useStrings();
  const overlay = useOverlay();
  const cubit = useCubit(LoginPageCubit);
  const state = useCubitBuilder(cubit, LoginPageStateBuilder);
  // `void` drops the promise, because a render cannot wait for it; the result arrives as a state
  // or an instruction instead.
  useOnce(() => void cubit.init());
  useSubscribeConnectionError();
  useCubitListener(cubit, LoginPageStateListener, {
    errorSnackBar: () => overlay.showSnackBar(strings.loginPagePublisherError, { width: errorSnackBarWidth }),
    goToAdvertiserPage: () => router.go('advertiser'),
    goToMainPage: () => router.go('linkBuilder'),
    // The accounts travel with the route as `extra`, so the next screen has them without another
    // lookup.
    goToSelectPublisher: ({ accounts }) => router.go('publisherAccount', { extra: accounts }),
    goToWhyJoinPage: () => router.push('whyJoin'),
    // Sign-in makes a round trip: the button calls `cubit.goToLoginWebsite()`, the resulting
    // instruction lands here, and only then does `signIn` run.
    goToLoginWebsite: () => void cubit.signIn(),
  });
  return (
    <KeploBackground>
      <SafeAreaView style={styles.content}>{content(state, cubit, strings.loginPageErrorMessage)}</SafeAreaView>
    </KeploBackground>
  );
}

function content(
  state: LoginPageStateBuilder | undefined,
  cubit: LoginPageCubit,
  errorMessage: string,
): React.ReactElement | null {
  if (state instanceof LoginPageStateLoading) return <PageProgressIndicator />;
  if (state instanceof LoginPageStateLoaded)
    return (
      <LoginPageBody onSignIn={() => cubit.goToLoginWebsite()} onWhyJoin={() => void cubit.goToPublisherWebsite()} />
    );
  if (state instanceof LoginPageStateError)
    return <ErrorBody message={errorMessage} onRetry={() => void cubit.init()} />;
  // Reached while the state is undefined or of a kind not handled above; the background stays and
  // nothing is drawn on it.
  return null;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
