/*
 * Draws a pressable tab whose colours, text weight and accessibility state follow the marked flag
 * its parent passes in.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** One of the two version tabs; its mark moves only when a tab is tapped. */
export function LinkVersionTab({
  label,
  marked,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Owned by the parent: a tap merely calls onPress, and the mark moves when a new value comes
   * back.
   */
  marked: boolean;
  onPress: () => void;
  testID?: string;
}): React.ReactElement {
  const colors = useColors();
  // aria-selected tells screen readers what sighted users get from the underline, and the sheet's
  // tests find the marked tab by it.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={marked}
      onPress={onPress}
      style={[
        styles.tab,
        { backgroundColor: colors.white, borderBottomColor: marked ? colors.primary : colors.border },
      ]}
      testID={testID}
    >
      <Text
        style={[
          marked ? textStyles.body16SemiBold : textStyles.body16Medium,
          styles.label,
          { color: marked ? colors.textPrimary : colors.textSecondary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, borderBottomWidth: 2, paddingVertical: 12 },
  label: { textAlign: 'center' },
});
