import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** One centred paragraph whose middle part is an underlined link: message, action, hint. */
export function SentenceWithLink({
  message,
  action,
  hint,
  onPress,
}: {
  message: string;
  action: string;
  hint: string;
  onPress: () => void;
}): React.ReactElement {
  const colors = useColors();
  return (
    <Text style={[textStyles.body16, styles.centred, { color: colors.textSecondary }]}>
      {message}
      <Text
        accessibilityRole="link"
        onPress={onPress}
        style={[textStyles.link16, { color: colors.secondaryDark, textDecorationColor: colors.secondaryDark }]}
      >
        {action}
      </Text>
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
