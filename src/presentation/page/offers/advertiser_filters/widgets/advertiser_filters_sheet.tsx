/*
 * Puts the advertiser list, the chips of the ticked advertisers and the button to the offers into
 * one tall sheet. The values passed in only start the list hook; from then on the sheet reads
 * `list.values`, so ticks, chips and the total come from one source. Rows and chips change the
 * selection through the same `toggle`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { TallFilterSheet } from '@/presentation/page/offers/widgets/tall_filter_sheet';
import { SeeOffersButton } from '@/presentation/page/offers/widgets/see_offers_button';
import { KeploChipsRow } from '@/presentation/widgets/keplo_chips_row';
import { Gap } from '@/presentation/widgets/gap';
import { AdvertiserFilterContent } from './advertiser_filter_content';
import { type AdvertiserFilterValues, useAdvertiserFilterList } from './use_advertiser_filter_list';

interface Props {
  cubit: OffersListCubit;
  values: AdvertiserFilterValues;
  close: () => void;
}

/** "Filter by advertiser": search and tick advertisers; Clear clears every filter of the list. */
export function AdvertiserFiltersSheet({ cubit, values: initial, close }: Props): React.ReactElement {
  const strings = useStrings();
  const list = useAdvertiserFilterList(cubit, initial);
  const selected = list.values.selectedAdvertisers;
  // The order matters: the list's filters are cleared first, and the sheet's own ticks and search
  // text are emptied only once that has succeeded. If it throws, both stay as they were.
  const clear = async (): Promise<void> => {
    await cubit.clearAllFilters();
    list.emptySelection();
    list.emptySearchField();
  };
  return (
    <TallFilterSheet
      title={strings.offersPageAdvertiserFilterTitle}
      onClear={selected.length > 0 ? () => void clear() : undefined}
      testID="advertiser-filters-sheet"
    >
      <Gap height={12} />
      <AdvertiserFilterContent list={list} />
      {selected.length > 0 ? (
        <>
          <KeploChipsRow
            testID="advertiser-filter-chips"
            chips={selected.map((advertiser) => ({
              key: String(advertiser.id),
              label: advertiser.name,
              // Removing a chip is the same as unticking its row, so the two cannot disagree.
              onRemove: () => list.toggle(advertiser, false),
            }))}
          />
          <Gap height={12} />
        </>
      ) : null}
      <View style={styles.side}>
        <SeeOffersButton cubit={cubit} totalResults={list.values.totalResults} onPress={close} />
      </View>
      <Gap height={32} />
    </TallFilterSheet>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
});
