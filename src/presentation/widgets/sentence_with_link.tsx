import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { InlineLink } from './inline_link';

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
      <InlineLink text={action} onPress={onPress} />
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
