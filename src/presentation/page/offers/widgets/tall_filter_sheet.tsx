import type React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTallSheetStyle } from '@/presentation/hooks/use_sheet_frame_style';
import { KeploModalBottomSheet } from '@/presentation/widgets/keplo_modal_bottom_sheet';
import { FilterSheetHeader } from './filter_sheet_header';

/** The all-filters and advertiser sheets: 90 % of the screen, the header on top, then what the sheet holds. */
export function TallFilterSheet({
  title,
  onClear,
  testID,
  children,
}: {
  title: string;
  /** Absent while there is nothing to clear. */
  onClear?: () => void;
  testID: string;
  children: ReactNode;
}): React.ReactElement {
  const frame = useTallSheetStyle();
  return (
    <KeploModalBottomSheet scrolls={false}>
      <View style={[styles.sheet, frame]} testID={testID}>
        <View style={styles.side}>
          <FilterSheetHeader title={title} onClear={onClear} />
        </View>
        {children}
      </View>
    </KeploModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 12 },
  side: { paddingHorizontal: 16 },
});
