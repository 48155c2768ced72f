import type React from 'react';
import type { Strings } from '@/generated/strings';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { AdvertiserFiltersSheet } from '@/presentation/page/offers/advertiser_filters/widgets/advertiser_filters_sheet';
import { advertiserFilterValuesOf } from '@/presentation/page/offers/advertiser_filters/widgets/use_advertiser_filter_list';
import type { Overlay } from '@/presentation/widgets/overlay/overlay';
import { AllFiltersSheet } from './all_filters_sheet';
import { Filter } from './filter';
import { StatusFiltersSheet } from './status_filters_sheet';
import { TypeFiltersSheet } from './type_filters_sheet';

/** Opens the sheet of a filter with the list's current values; resolves when it closes, by any means. */
export async function openFilterSheet(
  overlay: Overlay,
  strings: Strings,
  filter: Filter,
  cubit: OffersListCubit,
  state: OffersListStateLoaded,
): Promise<void> {
  await overlay.showBottomSheet((close) => sheetFor(filter, cubit, state, () => close()), {
    label: sheetTitle(filter, strings),
  });
}

function sheetTitle(filter: Filter, strings: Strings): string {
  switch (filter) {
    case Filter.all:
      return strings.offersPageAllFiltersTitle;
    case Filter.advertiser:
      return strings.offersPageAdvertiserFilterTitle;
    case Filter.type:
      return strings.offersPageTypeFilterTitle;
    case Filter.status:
      return strings.offersPageStatusFilterTitle;
  }
}

function sheetFor(
  filter: Filter,
  cubit: OffersListCubit,
  state: OffersListStateLoaded,
  close: () => void,
): React.ReactElement {
  const status = cubit.filters.status;
  switch (filter) {
    case Filter.all:
      return (
        <AllFiltersSheet
          cubit={cubit}
          typeFilters={state.typeFilters}
          status={status}
          values={advertiserFilterValuesOf(state)}
          close={close}
        />
      );
    case Filter.advertiser:
      return <AdvertiserFiltersSheet cubit={cubit} values={advertiserFilterValuesOf(state)} close={close} />;
    case Filter.type:
      return (
        <TypeFiltersSheet
          cubit={cubit}
          totalResults={state.totalResults}
          typeFilters={state.typeFilters}
          close={close}
        />
      );
    case Filter.status:
      return <StatusFiltersSheet cubit={cubit} status={status} totalResults={state.totalResults} close={close} />;
  }
}
