/*
 * Draws the offers tab from the states of one OffersListCubit and keeps no list data of its own.
 * Builder states decide what is on screen: content turns the latest one into the progress
 * indicator, the error body, or the filters row with tickets or an empty body under it. Listener
 * states change nothing in that tree and only cause one-off effects through the overlay. Loading
 * starts here once, and the error body's retry goes through the same cubit.init.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { useOnce } from '@/presentation/hooks/use_once';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { PageProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { Gap } from '@/presentation/widgets/gap';
import { OffersListBody } from './body/offers_list_body';
import { OffersListEmptyBody } from './body/offers_list_empty_body';
import { OffersListCubit } from './cubit/offers_list_cubit';
import {
  OffersListStateBuilder,
  OffersListStateError,
  OffersListStateListener,
  OffersListStateLoaded,
  OffersListStateLoading,
} from './cubit/offers_list_state';
import { FiltersRow } from './widgets/filters_row';
import { OffersInfoBottomSheet } from './widgets/offers_info_sheet';
import { sentenceSnackBarWidth } from '@/presentation/widgets/keplo_snack_bar';

/** The offers tab's content: filters, results and tickets, or the progress indicator, or the error body. */
export function OffersList(): React.ReactElement {
  const strings = useStrings();
  const overlay = useOverlay();
  const cubit = useCubit(OffersListCubit);
  // Idle extends only the base state, not the builder one, so the idle that the cubit emits before
  // asking for a later page is outside the family that picks the body.
  const state = useCubitBuilder(cubit, OffersListStateBuilder);
  useSubscribeConnectionError();
  useOnce(() => void cubit.init());
  useCubitListener(cubit, OffersListStateListener, {
    copyLink: () => overlay.showSnackBar(strings.offersPageLinkCopied),
    copyCode: () => overlay.showSnackBar(strings.offersPageCodeCopied),
    sharedByCopy: () => overlay.showSnackBar(strings.shareUnavailableLinkCopied, { width: sentenceSnackBarWidth }),
    // Reached from cubit.showInfo and from the cubit's delayed opening on a first visit, so both
    // end in the same sheet.
    showInfo: () =>
      void overlay.showBottomSheet(() => <OffersInfoBottomSheet />, { label: strings.offersPageInfoTitle }),
    // The advertiser search field lives in the filter sheets, not in the list.
    resetSearch: () => undefined,
  });
  return <View style={styles.fill}>{content(state, cubit, strings.offersPageErrorMessage)}</View>;
}

function content(
  state: OffersListStateBuilder | undefined,
  cubit: OffersListCubit,
  errorMessage: string,
): React.ReactElement | null {
  if (state instanceof OffersListStateLoading) return <PageProgressIndicator />;
  // A later page that fails emits this same state, so the error body then replaces tickets already
  // loaded, and the retry starts again from page 1.
  if (state instanceof OffersListStateError)
    return <ErrorBody message={errorMessage} onRetry={() => void cubit.init()} />;
  // No offers is still a loaded state: the filters row stays above the empty body, so the filter
  // that found nothing can be changed.
  if (state instanceof OffersListStateLoaded)
    return (
      <>
        <FiltersRow cubit={cubit} state={state} />
        <Gap height={12} />
        {state.offers.length > 0 ? (
          <OffersListBody
            cubit={cubit}
            totalResults={state.totalResults}
            offers={state.offers}
            hasMore={state.hasMore}
          />
        ) : (
          <OffersListEmptyBody cubit={cubit} state={state} />
        )}
      </>
    );
  // Undefined ends here, and nothing is drawn until there is a builder state to show.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
