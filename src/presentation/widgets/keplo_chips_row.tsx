import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KeploChip } from './keplo_chip';

export interface ChipEntry {
  key: string;
  label: string;
  onRemove: () => void;
}

/** Chips side by side, 8 px apart, in a row that scrolls sideways. */
export function KeploChipsRow({ chips, testID }: { chips: readonly ChipEntry[]; testID?: string }): React.ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {chips.map((chip) => (
        <KeploChip key={chip.key} label={chip.label} onRemove={chip.onRemove} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: 16, gap: 8 },
});
