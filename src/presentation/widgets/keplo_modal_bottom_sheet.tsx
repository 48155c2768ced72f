import type React from 'react';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/style/theme_provider';

/** A bottom sheet's content under its drag handle; open it with `useOverlay().showBottomSheet`. */
export function KeploModalBottomSheet({ children }: { children?: ReactNode }): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.sheet}>
      <View testID="keplo-sheet-handle" style={[styles.handle, { backgroundColor: colors.handleGrey }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8 },
  handle: { alignSelf: 'center', width: 36, height: 3, borderRadius: 6 },
});
