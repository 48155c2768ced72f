import type React from 'react';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { KeploSearchBar } from '@/presentation/widgets/keplo_search_bar';
import { Gap } from '@/presentation/widgets/gap';
import {
  AdvertiserFiltersStateBuilder,
  AdvertiserFiltersStateLoaded,
} from '@/presentation/page/offers/advertiser_filters/cubit/advertiser_filters_state';
import { useCubitBuilder } from '@/presentation/state/use_cubit_builder';
import { AdvertiserFilterRow } from './advertiser_filter_row';
import type { AdvertiserFilterList as ListModel } from './use_advertiser_filter_list';

/**
 * The search field, the number of matches while searching, one tick box per
 * advertiser listed so far, and a progress indicator while more remain.
 * Scrolling is the caller's: the list sits in a sheet's scrolling area.
 */
export function AdvertiserFilterList({
  list,
  onSearchPress,
}: {
  list: ListModel;
  onSearchPress?: () => void;
}): React.ReactElement | null {
  const colors = useColors();
  const strings = useStrings();
  const state = useCubitBuilder(list.filtersCubit, AdvertiserFiltersStateBuilder);
  const shown = state instanceof AdvertiserFiltersStateLoaded ? state : null;
  const selected = shown?.selectedAdvertisers;
  const tickedIds = useMemo(() => new Set(selected?.map((advertiser) => advertiser.id)), [selected]);
  return (
    <View testID="advertiser-filter-list">
      <View style={styles.search}>
        <SearchField
          value={list.searchText}
          onChangeText={list.search}
          onClear={list.clearSearch}
          onPress={onSearchPress}
        />
      </View>
      {shown === null ? null : (
        <>
          {list.searchText !== '' ? (
            <Text
              testID="advertiser-filter-results"
              style={[textStyles.body14, styles.results, { color: colors.textSecondary }]}
            >
              {strings.offersPageAdvertiserFilterResults(shown.advertisersCount)}
            </Text>
          ) : null}
          {/* Keyed by place: a keystroke hands the rows new advertisers instead of building new rows. */}
          {shown.advertisers.map((advertiser, position) => (
            <AdvertiserFilterRow
              key={position}
              advertiser={advertiser}
              ticked={tickedIds.has(advertiser.id)}
              onToggle={list.toggle}
            />
          ))}
          {list.searchText !== '' && shown.advertisersCount === 0 ? (
            <Text
              testID="advertiser-filter-no-match"
              style={[textStyles.body16, styles.noMatch, { color: colors.textSecondary }]}
            >
              {strings.offersPageAdvertiserFilterNoResults}
            </Text>
          ) : null}
          {shown.allAdvertisersShown ? <Gap height={16} /> : <KeploProgressIndicator />}
        </>
      )}
    </View>
  );
}

/** Drawn again only when its text changes, not when the list's page does. */
const SearchField = memo(KeploSearchBar);

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  results: { paddingHorizontal: 16, paddingVertical: 4 },
  noMatch: { paddingHorizontal: 16, paddingVertical: 24, textAlign: 'center' },
});
