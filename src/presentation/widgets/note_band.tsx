import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploTextButton } from './keplo_text_button';

interface Props {
  text: string;
  /** A text button at the end of the band, as "Change". */
  action?: { label: string; accessibilityLabel?: string; onPress: () => void; testID?: string };
  testID?: string;
  /** Lines before the text is cut with an ellipsis. */
  lines?: number;
}

/** A one-line note across the screen on the light grey band, with an optional action. */
export function NoteBand({ text, action, testID, lines = 1 }: Props): React.ReactElement {
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.backgroundLight }]} testID={testID}>
      <Text numberOfLines={lines} style={[textStyles.body16, styles.text, { color: colors.textSecondary }]}>
        {text}
      </Text>
      {action === undefined ? null : (
        // The link green on this band's grey is under the 4.5:1 contrast that text needs (4.42:1).
        <KeploTextButton
          label={action.label}
          color={colors.textPrimary}
          onPress={action.onPress}
          accessibilityLabel={action.accessibilityLabel ?? action.label}
          hitSlop={8}
          testID={action.testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1, marginRight: 8 },
});
