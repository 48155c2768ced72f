import { useCallback, useEffect, useRef, useState } from 'react';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import {
  AdvertiserFiltersCubit,
  type AdvertiserFilterValues,
} from '@/presentation/page/offers/advertiser_filters/cubit/advertiser_filters_cubit';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { useOffersListUpdates } from '@/presentation/page/offers/widgets/use_offers_list_updates';
import { useCubit } from '@/presentation/state/use_cubit';

export function advertiserFilterValuesOf(state: OffersListStateLoaded): AdvertiserFilterValues {
  return {
    totalResults: state.totalResults,
    selectedAdvertisers: state.selectedAdvertisers,
    advertisers: state.advertisers,
    advertisersCount: state.advertisersCount,
    allAdvertisersShown: state.allAdvertisersShown,
  };
}

export type AdvertiserFilterList = ReturnType<typeof useAdvertiserFilterList>;

/**
 * The searchable, paged advertiser list of a filter sheet: the sheet's copy of
 * the list's advertiser values, shown through the sheet's own
 * `AdvertiserFiltersCubit`, and kept in step with every loaded state of the list.
 */
export function useAdvertiserFilterList(cubit: OffersListCubit, initial: AdvertiserFilterValues) {
  const filtersCubit = useCubit(AdvertiserFiltersCubit);
  const [values, setValues] = useState(initial);
  const [searchText, setSearchText] = useState('');
  // A page of advertisers shows a second after it was asked for; meanwhile the
  // end of the list is still in view, and further scroll events must not ask again.
  const paging = useRef(false);

  useEffect(() => filtersCubit.load(values), [filtersCubit, values]);
  // The handlers are the same functions for the list's lifetime, so the rows and
  // the search field they are handed to stay memoised.
  const toggle = useCallback(
    (advertiser: Advertiser, selected: boolean): void => {
      // Shown at once; the list's next loaded state confirms it.
      setValues((current) => ({
        ...current,
        selectedAdvertisers: current.selectedAdvertisers
          .filter((a) => a.id !== advertiser.id)
          .concat(selected ? [advertiser] : []),
      }));
      void cubit.setAdvertiserFilter(advertiser, selected);
    },
    [cubit],
  );
  const search = useCallback(
    (text: string): void => {
      setSearchText(text);
      cubit.searchAdvertisers(text);
    },
    [cubit],
  );
  const clearSearch = useCallback((): void => {
    setSearchText('');
    cubit.clearSearch();
  }, [cubit]);
  useOffersListUpdates(cubit, {
    onLoaded: (state) => setValues(advertiserFilterValuesOf(state)),
    onResetSearch: () => {
      setSearchText('');
      filtersCubit.load(values);
    },
  });

  return {
    values,
    /** What the list shows; the list itself listens to it, so its states redraw the list alone. */
    filtersCubit,
    searchText,
    search,
    clearSearch,
    /** Empties the search field only; the list itself follows the next loaded state. */
    emptySearchField(): void {
      setSearchText('');
    },
    emptySelection(): void {
      setValues((current) => ({ ...current, selectedAdvertisers: [] }));
    },
    toggle,
    loadMore(): void {
      if (values.allAdvertisersShown || paging.current) return;
      paging.current = true;
      void cubit.loadMoreAdvertisers().finally(() => {
        paging.current = false;
      });
    },
  };
}

export type { AdvertiserFilterValues };
