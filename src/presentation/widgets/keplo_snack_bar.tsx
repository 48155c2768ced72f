import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

export const defaultSnackBarWidth = 158;

/** The wider notice of a failure, whose message runs longer. */
export const errorSnackBarWidth = 225;

/** A notice of a whole sentence, such as the copy made in place of a share; fits the narrowest phone. */
export const sentenceSnackBarWidth = 296;

/** The notice itself; `useOverlay().showSnackBar` shows it at the top and animates it. */
export function KeploSnackBar({
  message,
  width = defaultSnackBarWidth,
}: {
  message: string;
  width?: number;
}): React.ReactElement {
  const colors = useColors();
  return (
    // A live region, so screen readers announce the notice as it appears.
    <View
      testID="keplo-snack-bar"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityRole="alert"
      style={[styles.bar, { width, backgroundColor: colors.white }]}
    >
      <Text style={[textStyles.body14Medium, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 8,
    boxShadow: '0px 0px 12px rgba(0, 0, 0, 0.1)',
  },
  text: { color: '#000000', textAlign: 'center' },
});
