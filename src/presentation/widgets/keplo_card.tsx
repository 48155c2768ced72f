import type React from 'react';
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '@/style/theme_provider';
import type { StandardTheme } from '@/style/standard_theme';

/** The border for no flag (light), selected (primary) and unselected (thin grey). */
export function cardBorder(colors: StandardTheme, selected?: boolean): { borderColor: string; borderWidth: number } {
  if (selected === undefined) return { borderColor: colors.border, borderWidth: 1 };
  return selected
    ? { borderColor: colors.primary, borderWidth: 1 }
    : { borderColor: colors.textSecondary, borderWidth: 0.5 };
}

/** A white card with corner radius 12 and a border that shows the selection. */
export function KeploCard({
  children,
  selected,
  style,
  testID,
}: {
  children?: ReactNode;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.ReactElement {
  const colors = useColors();
  return (
    <View
      testID={testID ?? 'keplo-card'}
      style={[styles.card, { backgroundColor: colors.white }, cardBorder(colors, selected), style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
});
