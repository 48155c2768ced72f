/*
 * Connects the no-internet cubit to its body and to the router. `init` runs once to look for
 * recent links, and a later loaded state can add the button for them. A successful retry swaps the
 * body for a progress indicator and then triggers the move to the login route.
 */
import type React from 'react';
import { useOnce } from '@/presentation/hooks/use_once';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { NoInternetBody } from './body/no_internet_body';
import { NoInternetCubit } from './cubit/no_internet_cubit';
import {
  NoInternetStateBuilder,
  NoInternetStateListener,
  NoInternetStateLoaded,
  NoInternetStateLoading,
} from './cubit/no_internet_state';

/** The screen of "/noInternet": "Try again" leads back to the start once the network is back. */
export function NoInternetPage(): React.ReactElement {
  const cubit = useCubit(NoInternetCubit);
  const state = useCubitBuilder(cubit, NoInternetStateBuilder);
  useOnce(() => void cubit.init());
  // Uses `go`, which replaces this screen, so the user cannot step back to it once online.
  useCubitListener(cubit, NoInternetStateListener, { showMainPage: () => router.go('login') });
  // When still offline, `retry` emits nothing, so the body stays as it is with no flash of
  // progress.
  const retry = (): void => void cubit.retry();
  return (
    <KeploBackground>
      {state instanceof NoInternetStateLoaded ? (
        <NoInternetBody
          onRetry={retry}
          onOpenRecentLinks={state.hasRecentLinks ? () => router.push('offlineRecentLinks') : undefined}
        />
      ) : null}
      {state instanceof NoInternetStateLoading ? <KeploProgressIndicator /> : null}
    </KeploBackground>
  );
}
