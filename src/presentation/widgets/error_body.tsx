import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from '@/generated/assets';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/**
 * A centred technical-problem notice. `message` ends with "Please", so that it,
 * the tappable " try again" and the hint read as one sentence.
 */
export function ErrorBody({ message, onRetry }: { message: string; onRetry: () => void }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const plain = [textStyles.body16, { color: colors.textSecondary }];
  return (
    <View style={styles.column} testID="error-body">
      {Assets.images.svg.icons.technicalProblems.svg({ width: 64, height: 64 })}
      <View style={styles.gap} />
      <Text style={[plain, styles.centred]}>
        {message}
        <Text
          accessibilityRole="link"
          onPress={onRetry}
          style={[textStyles.link16, { color: colors.secondaryDark, textDecorationColor: colors.secondaryDark }]}
        >
          {strings.offersPageErrorAction}
        </Text>
        {strings.offersPageErrorHint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  gap: { height: 16 },
  centred: { textAlign: 'center' },
});
