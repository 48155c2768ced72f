/*
 * Lays out the offers page for a loaded state with nothing to list, and keeps no state of its own.
 * The total comes from the `state` prop, while the filter flag is worked out from the cubit's
 * current filters at render time, so both are as fresh as the last render. A press passes that
 * same `state` on to `openFilterSheet`.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { OfferFilters } from '@/domain/offers/model/offer_filters';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { Filter } from '@/presentation/page/offers/widgets/filter';
import { openFilterSheet } from '@/presentation/page/offers/widgets/open_filter_sheet';
import { ResultsRow } from '@/presentation/page/offers/widgets/results_row';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { Gap } from '@/presentation/widgets/gap';
import { KeploTextButton } from '@/presentation/widgets/keplo_text_button';

/** No offer matches: the results row, a picture, and "Edit filters", which opens the all-filters sheet. */
export function OffersListEmptyBody({
  cubit,
  state,
}: {
  cubit: OffersListCubit;
  state: OffersListStateLoaded;
}): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  // Taken here because hooks may not run inside a press handler; the handler passes the overlay
  // and the strings on as plain arguments.
  const overlay = useOverlay();
  return (
    <View style={styles.body} testID="offers-empty-body">
      <ResultsRow
        totalResults={state.totalResults}
        onInfo={() => cubit.showInfo()}
        isFilterApplied={!cubit.filters.equals(OfferFilters.defaults)}
        cubit={cubit}
      />
      <Gap height={128} />
      <View style={styles.centre}>
        {Assets.images.illustrations.noOffers.image({ width: 64, height: 64 })}
        <Gap height={16} />
        <Text style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>
          {strings.offersPageNoOffers}
        </Text>
        {/* Unlike a filter tile, closing this sheet keeps the advertiser search. */}
        <KeploTextButton
          label={strings.offersPageNoOffersAction}
          color={colors.primaryDark}
          onPress={() => void openFilterSheet(overlay, strings, Filter.all, cubit, state)}
          hitSlop={8}
          testID="offers-edit-filters"
        />
      </View>
    </View>
  );
}

/**
 * `centre` places the children in the middle of the column; `centred` is still needed on the text,
 * whose lines would otherwise start at the left of their box once it wraps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
