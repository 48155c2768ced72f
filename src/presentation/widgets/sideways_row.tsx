import type React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** Views side by side, 8 px apart between the screen's 16 px margins, in a row that scrolls sideways. */
export function SidewaysRow({ testID, children }: { testID?: string; children: ReactNode }): React.ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: 16, gap: 8 },
});
