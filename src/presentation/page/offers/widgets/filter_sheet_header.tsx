import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** A filter sheet's title and its "Clear", which is grey and does nothing while there is nothing to clear. */
export function FilterSheetHeader({ title, onClear }: { title: string; onClear?: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const enabled = onClear !== undefined;
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[textStyles.heading20, styles.title, { color: colors.textPrimary }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onClear}
        hitSlop={8}
        testID="filter-sheet-clear"
      >
        <Text
          style={[
            textStyles.body16Medium,
            enabled
              ? { color: colors.primaryDark, textDecorationLine: 'underline', textDecorationColor: colors.primaryDark }
              : { color: colors.textDisabled },
          ]}
        >
          {strings.offersPageFiltersClearButton}
        </Text>
      </Pressable>
    </View>
  );
}

/** The title of one section of the all-filters sheet. */
export function FilterHeader({ title }: { title: string }): React.ReactElement {
  const colors = useColors();
  return (
    <Text accessibilityRole="header" style={[textStyles.body16SemiBold, styles.section, { color: colors.textPrimary }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
});
