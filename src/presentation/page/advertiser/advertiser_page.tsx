/*
 * Connects the advertiser cubit to the screen. Presses call the cubit, and its answers come back
 * in two ways: builder states decide what is drawn, while listener states each run one action,
 * such as changing the route or showing the snack bar. A press therefore never navigates by
 * itself.
 */
import type React from 'react';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { IllustratedPage } from '@/presentation/widgets/illustrated_page';
import { useOpenPublisherPage } from '@/presentation/widgets/use_open_publisher_page';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { AdvertiserBody } from './body/advertiser_body';
import { AdvertiserCubit } from './cubit/advertiser_cubit';
import { AdvertiserStateBuilder, AdvertiserStateListener, AdvertiserStateLoaded } from './cubit/advertiser_state';

/** The screen of "/advertiser": the app is for publishers; closing it signs the user out. */
export function AdvertiserPage(): React.ReactElement {
  const strings = useStrings();
  const overlay = useOverlay();
  const cubit = useCubit(AdvertiserCubit);
  // Narrowed to builder states, so that the idle and one-shot states that follow a press do not
  // replace the loaded state and blank the body.
  const state = useCubitBuilder(cubit, AdvertiserStateBuilder);
  const openPublisherPage = useOpenPublisherPage();
  useSubscribeConnectionError();
  useCubitListener(cubit, AdvertiserStateListener, {
    // Replaces the route, so that this screen does not stay beneath login for a signed-out user.
    goToSignIn: () => router.replace('login'),
    goToWebSite: () => openPublisherPage(),
    error: () => overlay.showSnackBar(strings.advertiserPageErrorMessage, { width: errorSnackBarWidth }),
  });
  return (
    <IllustratedPage
      bar={{
        icon: Assets.images.svg.icons.x,
        label: strings.accessibilityClose,
        // The promise can be dropped because signOut catches a failed sign-out itself and turns it
        // into a state.
        onPress: () => void cubit.signOut(),
        testID: 'advertiser-close',
      }}
    >
      {state instanceof AdvertiserStateLoaded ? <AdvertiserBody onGoToWebSite={() => cubit.goToWebSite()} /> : null}
    </IllustratedPage>
  );
}
