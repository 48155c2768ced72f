import type React from 'react';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { Gap } from '@/presentation/widgets/gap';
import { FilterSheetHeader } from './filter_sheet_header';
import { SeeOffersButton } from './see_offers_button';
import { useOffersListUpdates } from './use_offers_list_updates';

interface Props {
  cubit: OffersListCubit;
  title: string;
  /** Absent while there is nothing to clear. */
  onClear?: () => void;
  totalResults: number;
  close: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The type and status sheets: header, choices, and "See offers ({n})" with the
 * count of each reload of the list behind the sheet.
 */
export function CompactFilterSheet({
  cubit,
  title,
  onClear,
  totalResults: initialTotal,
  close,
  testID,
  children,
}: Props): React.ReactElement {
  const [totalResults, setTotalResults] = useState(initialTotal);
  useOffersListUpdates(cubit, { onLoaded: (state) => setTotalResults(state.totalResults) });
  return (
    <KeploModalBottomSheet>
      <View style={styles.content} testID={testID}>
        <FilterSheetHeader title={title} onClear={onClear} />
        {/* The tiles bring their own side margins. */}
        <View style={styles.tiles}>{children}</View>
        <Gap height={12} />
        <SeeOffersButton cubit={cubit} totalResults={totalResults} onPress={close} />
        <Gap height={20} />
      </View>
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16 },
  tiles: { marginHorizontal: -16 },
});
