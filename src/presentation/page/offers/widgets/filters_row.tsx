import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { filters } from './filter';
import { FilterTile } from './filter_tile';

/** The four filter tiles in a row that scrolls sideways. */
export function FiltersRow({
  cubit,
  state,
}: {
  cubit: OffersListCubit;
  state: OffersListStateLoaded;
}): React.ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
      testID="offers-filters-row"
    >
      {filters.map((filter) => (
        <FilterTile key={filter} filter={filter} cubit={cubit} state={state} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: 16, gap: 8 },
});
