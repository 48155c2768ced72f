import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import type { Strings } from '@/generated/strings';
import { useStrings } from '@/generated/strings_context';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import { NumberFormatter } from '@/extensions/number_formatter';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import type { OffersListStateLoaded } from '@/presentation/page/offers/cubit/offers_list_state';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { Gap } from '@/presentation/widgets/gap';
import { Filter } from './filter';
import { openFilterSheet } from './open_filter_sheet';

interface Props {
  filter: Filter;
  cubit: OffersListCubit;
  state: OffersListStateLoaded;
}

/** One tile of the filters row; a tap opens its sheet, and closing the sheet clears the advertiser search. */
export function FilterTile({ filter, cubit, state }: Props): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const overlay = useOverlay();
  const content = tileContent(filter, state, cubit.filters.status, strings);
  const open = async (): Promise<void> => {
    await openFilterSheet(overlay, strings, filter, cubit, state);
    cubit.clearSearch();
  };
  return (
    <Pressable
      accessibilityRole="button"
      // The icon-only tile needs a name; the others are named by their visible text.
      accessibilityLabel={filter === Filter.all ? strings.offersPageAllFiltersTitle : undefined}
      onPress={() => void open()}
      testID={`filter-tile-${filter}`}
      style={[styles.tile, { backgroundColor: content.inUse ? colors.primaryLight : colors.backgroundGrey }]}
    >
      {filter === Filter.all ? (
        Assets.images.svg.icons.filter.svg({ width: 24, height: 24, color: colors.textPrimary })
      ) : (
        <View style={styles.row}>
          {content.count > 0 ? <CountBadge count={content.count} /> : null}
          <Text style={[textStyles.body14Medium, { color: content.inUse ? colors.primaryDarker : colors.textPrimary }]}>
            {content.label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

interface TileContent {
  inUse: boolean;
  label: string;
  /** The badge's number; 0 shows no badge. */
  count: number;
}

function tileContent(filter: Filter, state: OffersListStateLoaded, status: OfferStatus, strings: Strings): TileContent {
  switch (filter) {
    case Filter.all:
      return { inUse: false, label: '', count: 0 };
    case Filter.advertiser: {
      const count = state.selectedAdvertisers.length;
      return { inUse: count > 0, label: strings.offersPageAdvertiserFilter, count };
    }
    case Filter.type: {
      const count = state.typeFiltersCount;
      return { inUse: count > 0, label: strings.offersPageTypeFilter, count };
    }
    case Filter.status: {
      const label =
        status === OfferStatus.expiringSoon
          ? strings.offersPageStatusFilterExpiringSelected
          : status === OfferStatus.upcoming
            ? strings.offersPageStatusFilterUpcomingSelected
            : strings.offersPageStatusFilter;
      return { inUse: status !== OfferStatus.active, label, count: 0 };
    }
  }
}

function CountBadge({ count }: { count: number }): React.ReactElement {
  const colors = useColors();
  return (
    <>
      <View testID="filter-tile-badge" style={[styles.badge, { backgroundColor: colors.primary }]}>
        <Text style={[textStyles.caption12Medium, { color: colors.white }]}>{NumberFormatter.formatNumber(count)}</Text>
      </View>
      <Gap width={8} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center', minHeight: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // At least a circle; grows into a pill with the system font size.
  badge: {
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
