import type React from 'react';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { SidewaysRow } from '@/presentation/widgets/sideways_row';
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
    <SidewaysRow testID="offers-filters-row">
      {filters.map((filter) => (
        <FilterTile key={filter} filter={filter} cubit={cubit} state={state} />
      ))}
    </SidewaysRow>
  );
}
