import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploHeading } from '@/presentation/widgets/keplo_heading';
import { ResetTextButton } from './reset_text_button';

/** A filter sheet's title and its "Clear", which is grey and does nothing while there is nothing to clear. */
export function FilterSheetHeader({ title, onClear }: { title: string; onClear?: () => void }): React.ReactElement {
  const strings = useStrings();
  const enabled = onClear !== undefined;
  return (
    <View style={styles.row}>
      <KeploHeading title={title} style={styles.title} />
      <ResetTextButton
        label={strings.offersPageFiltersClearButton}
        textStyle={textStyles.body16Medium}
        enabled={enabled}
        onPress={onClear}
        testID="filter-sheet-clear"
      />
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
