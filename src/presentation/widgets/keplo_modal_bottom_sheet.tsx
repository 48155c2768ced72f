import type React from 'react';
import { type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useColors } from '@/style/theme_provider';

/**
 * A bottom sheet's content under its drag handle; open it with `useOverlay().showBottomSheet`.
 * The content scrolls when it is taller than the room the screen leaves it (large text, a
 * small screen), unless the sheet lays out a scrolling area of its own (`scrolls` false).
 */
export function KeploModalBottomSheet({
  scrolls = true,
  children,
}: {
  scrolls?: boolean;
  children?: ReactNode;
}): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.sheet}>
      <View testID="keplo-sheet-handle" style={[styles.handle, { backgroundColor: colors.handleGrey }]} />
      {scrolls ? (
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          // A keyboard user scrolls a sheet that holds no control from the sheet itself.
          focusable={Platform.OS === 'web'}
          testID="keplo-sheet-scroll"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the sheet's room, so that its scrolling area does.
  sheet: { paddingTop: 8, flexShrink: 1 },
  scroll: { flexGrow: 0 },
  handle: { alignSelf: 'center', width: 36, height: 3, borderRadius: 6 },
});
