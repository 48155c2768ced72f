/*
 * Combines the type, status and advertiser filters in one scroll view, with chips and the results
 * button fixed below it. The tiles and the chips read the same hook objects, so a choice removed
 * as a chip is also unticked in its section. Choices go to the cubit through those hooks, while
 * Clear resets the cubit first and the hooks after it. Two refs and the measured area height steer
 * the jump to the advertiser part when the user searches.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import type { TypeFilterSelection } from '@/domain/offers/app_offer_type';
import { OfferFilters } from '@/domain/offers/model/offer_filters';
import type { OfferStatus } from '@/domain/offers/model/offer_status';
import { AdvertiserFilterList } from '@/presentation/page/offers/advertiser_filters/widgets/advertiser_filter_list';
import {
  type AdvertiserFilterValues,
  useAdvertiserFilterList,
} from '@/presentation/page/offers/advertiser_filters/widgets/use_advertiser_filter_list';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { PagingScrollView } from '@/presentation/widgets/paging_scroll_view';
import { Gap } from '@/presentation/widgets/gap';
import { FilterHeader } from './filter_sheet_header';
import { SeeOffersButton } from './see_offers_button';
import { SelectedFiltersChips } from './selected_filters_chips';
import { StatusFilterContent } from './status_filter_content';
import { TypeFilterContent } from './type_filter_content';
import { TallFilterSheet } from './tall_filter_sheet';
import { useLocalStatus, useLocalTypeFilters } from './use_local_filter_choices';

// Time for the keyboard to come up before the advertiser list is scrolled into view above it.
const searchJumpDelayMs = 200;

interface Props {
  cubit: OffersListCubit;
  typeFilters: TypeFilterSelection;
  status: OfferStatus;
  values: AdvertiserFilterValues;
  close: () => void;
}

/** "Filter by": type, status and advertisers in one scrolling sheet, with the chosen filters as chips. */
export function AllFiltersSheet({
  cubit,
  typeFilters,
  status: initialStatus,
  values,
  close,
}: Props): React.ReactElement {
  const strings = useStrings();
  const types = useLocalTypeFilters(cubit, typeFilters);
  const status = useLocalStatus(cubit, initialStatus);
  // This one object feeds the rows, search field, paging, advertiser chips and the count on the
  // button, so they cannot disagree about the selection.
  const list = useAdvertiserFilterList(cubit, values);
  const scroll = useRef<ScrollView>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);
  // While a search is on, the advertiser part takes at least the whole scrolling area and is
  // scrolled to its top, so the matches fill the sheet's free height under the search field.
  const [areaHeight, setAreaHeight] = useState(0);
  // Kept in a ref because only the scroll call needs it, so a layout change causes no render. The
  // area height is state because it goes into a style.
  const advertisersTop = useRef(0);
  const searching = list.searchText !== '';
  // Reads both refs when called, so a timer set in an earlier render still scrolls to the latest
  // position.
  const showAdvertisers = (): void => scroll.current?.scrollTo({ y: advertisersTop.current, animated: false });
  // Runs after the render that set the minimum height, and again for each new search text. With
  // the part at 610 and an area of 420, the content is at least 1030 high, so offset 610 can be
  // reached even with one match. Emptying the field scrolls nothing.
  useEffect(() => {
    if (searching) showAdvertisers();
  }, [searching, list.searchText]);
  // Cancels a jump still waiting when the sheet unmounts, so the timer does not outlive it.
  useEffect(
    () => () => {
      if (jump.current !== null) clearTimeout(jump.current);
    },
    [],
  );

  const filterApplied = !cubit.filters.equals(OfferFilters.defaults);
  // The local ticks, status, selection and search text are reset only once the cubit's promise has
  // resolved.
  const clear = async (): Promise<void> => {
    await cubit.clearAllFilters();
    types.untickAll();
    status.resetLocal();
    list.emptySelection();
    list.emptySearchField();
  };
  // Each tap restarts the wait, so taps at 0 and 150 ms give a single jump, at 350 ms.
  const onSearchPress = (): void => {
    if (jump.current !== null) clearTimeout(jump.current);
    jump.current = setTimeout(showAdvertisers, searchJumpDelayMs);
  };
  // The ticks are tested as well because ticking both promotions and coupons asks for type "all",
  // just like ticking neither; the filters alone need not reveal that boxes are ticked.
  const showChips = filterApplied || types.typeFilters.promotions || types.typeFilters.coupons;

  return (
    <TallFilterSheet
      title={strings.offersPageAllFiltersTitle}
      onClear={filterApplied ? () => void clear() : undefined}
      testID="all-filters-sheet"
    >
      <PagingScrollView
        ref={scroll}
        onEnd={() => list.loadMore()}
        onLayout={({ nativeEvent }) => setAreaHeight(nativeEvent.layout.height)}
        testID="all-filters-scroll"
      >
        <FilterHeader title={strings.offersPageTypeFilter} />
        <TypeFilterContent
          typeFilters={types.typeFilters}
          onChanged={(type, ticked) => void types.change(type, ticked)}
        />
        <Gap height={24} />
        <FilterHeader title={strings.offersPageStatusFilter} />
        <StatusFilterContent status={status.status} onChanged={(next) => void status.choose(next)} />
        <View
          onLayout={({ nativeEvent }) => {
            // `y` is measured from the parent view, which makes it usable as a scroll offset.
            advertisersTop.current = nativeEvent.layout.y;
          }}
          style={searching && { minHeight: areaHeight }}
          testID="all-filters-advertisers"
        >
          <FilterHeader title={strings.offersPageAdvertiserFilter} />
          <AdvertiserFilterList list={list} onSearchPress={onSearchPress} />
        </View>
      </PagingScrollView>
      {showChips ? (
        <View style={styles.chips}>
          <SelectedFiltersChips
            typeFilters={types.typeFilters}
            status={status.status}
            selectedAdvertisers={list.values.selectedAdvertisers}
            onRemoveType={(type) => void types.change(type, false)}
            onRemoveStatus={() => void status.clear()}
            onRemoveAdvertiser={(advertiser) => list.toggle(advertiser, false)}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <SeeOffersButton cubit={cubit} totalResults={list.values.totalResults} onPress={close} />
      </View>
    </TallFilterSheet>
  );
}

const styles = StyleSheet.create({
  chips: { paddingTop: 12 },
  button: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
