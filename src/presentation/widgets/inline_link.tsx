import type React from 'react';
import { Text } from 'react-native';
import { textStyles } from '@/style/text_styles';

/**
 * A tappable run inside a paragraph, in the link style. The spaces and line
 * breaks it begins with (" try again") stay plain text, so the underline
 * starts at its first letter.
 */
export function InlineLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}): React.ReactElement {
  const words = text.trimStart();
  return (
    <>
      {text.slice(0, text.length - words.length)}
      <Text accessibilityRole="link" onPress={onPress} style={textStyles.link16} testID={testID}>
        {words}
      </Text>
    </>
  );
}
