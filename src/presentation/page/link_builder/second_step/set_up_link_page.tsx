/*
 * Connects the set-up cubit to the screen. The route query supplies the advertiser, which init
 * passes to the cubit; form states then come back to be drawn by SetUpLinkBody, while one-shot
 * states become sheets, snack bars, a question or navigation. User actions go to the cubit rather
 * than changing the page directly, so leaving, too, happens when the cubit answers with a state.
 * Until a loaded form is there, a progress indicator takes its place.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { useOnce } from '@/presentation/hooks/use_once';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { router } from '@/presentation/routing/router';
import { useSetUpLinkQuery } from '@/presentation/routing/use_route_args';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { KeploAppBar } from '@/presentation/widgets/keplo_app_bar';
import { KeploBackground } from '@/presentation/widgets/keplo_background';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { useAskToOpenUrl } from '@/presentation/widgets/use_ask_to_open_url';
import { errorSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';
import { LinkResultSheet } from '../link_result_sheet/link_result_sheet';
import { SetUpLinkBody } from './body/set_up_link_body';
import { SetUpLinkCubit } from './cubit/set_up_link_cubit';
import { SetUpLinkStateBuilder, SetUpLinkStateListener, SetUpLinkStateLoaded } from './cubit/set_up_link_state';
import { DestinationUrlInfoSheet } from './widgets/destination_url_info_sheet';
import { FoundFromAddressNote } from './widgets/found_from_address_note';

/** Wide enough for the notice on one or two lines. */
const noticeWidth = 300;

/** Step 2 of the link builder (route "setUpLink"): the destination URL and click references. */
export function SetUpLinkPage(): React.ReactElement {
  const strings = useStrings();
  const overlay = useOverlay();
  const askToOpenUrl = useAskToOpenUrl();
  const { advertiserId, advertiserName, advertiserSite, foundFor } = useSetUpLinkQuery();
  const cubit = useCubit(SetUpLinkCubit);
  // SetUpLinkStateLoaded extends this base class, whereas the loading, idle and listener states do
  // not. The form therefore belongs to this hook and the one-shot states to the listener below.
  const state = useCubitBuilder(cubit, SetUpLinkStateBuilder);
  // The result is dropped, so rendering does not wait for init.
  useOnce(() => void cubit.init(advertiserId, advertiserName, advertiserSite));
  useSubscribeConnectionError();
  // Each key is the name its state class passed to SetUpLinkStateListener.of, and the handler
  // receives that state. Renaming one means renaming the other.
  useCubitListener(cubit, SetUpLinkStateListener, {
    getLink: ({ link, data, isNewLink }) =>
      void overlay.showBottomSheet(
        (close) => (
          <LinkResultSheet
            advertiserId={advertiserId}
            advertiserName={advertiserName}
            link={link}
            data={data}
            isNewLink={isNewLink}
            onClose={() => close()}
          />
        ),
        { label: strings.linkResultPageTitle(advertiserName) },
      ),
    // The back arrow calls cubit.goBack with the advertiser id, and the pop happens here, once the
    // cubit has emitted its state. Popping straight from the arrow would skip the cubit's part in
    // leaving.
    goBack: () => router.pop(),
    changeAdvertiser: () => router.pop(),
    nothingToPaste: () => overlay.showSnackBar(strings.setUpLinkPageNothingToPaste, { width: noticeWidth }),
    error: () => overlay.showSnackBar(strings.setUpLinkPageError, { width: errorSnackBarWidth }),
    openUrl: () =>
      askToOpenUrl({
        url: strings.setUpLinkPageDestinationUrlLearnMoreLink,
        failureMessage: strings.setUpLinkPageError,
        failureWidth: errorSnackBarWidth,
        // Runs for a refusal as well as for a consent; the flag tells the cubit which one to log.
        onAnswer: (isConfirmed) => cubit.logLearnMoreLinkLabelsLinkOpen(isConfirmed),
      }),
  });

  // The sheet's promise settles when it closes, so the event is logged after closing, not on the
  // tap that opened it.
  const openInfo = async (): Promise<void> => {
    await overlay.showBottomSheet(() => <DestinationUrlInfoSheet onLearnMore={() => cubit.onLearnMore()} />, {
      label: strings.setUpLinkPageDestinationUrlTitle,
    });
    await cubit.logInfoIconClick();
  };

  return (
    <KeploBackground>
      <KeploAppBar title={strings.linkBuilderTab} onBack={() => void cubit.goBack(advertiserId)} />
      {foundFor === null ? null : (
        <FoundFromAddressNote
          accountName={foundFor}
          advertiserName={advertiserName}
          onChange={() => cubit.changeAdvertiser()}
        />
      )}
      {state instanceof SetUpLinkStateLoaded ? (
        <SetUpLinkBody
          cubit={cubit}
          advertiserName={advertiserName}
          state={state}
          advertiserId={advertiserId}
          onInfo={() => void openInfo()}
        />
      ) : (
        <View style={styles.loading}>
          <KeploProgressIndicator />
        </View>
      )}
    </KeploBackground>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16 },
});
