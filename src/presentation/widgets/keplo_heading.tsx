import type React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';

/** A title that assistive technology announces as a heading: 20 high in a sheet or a step, 24 on a page. */
export function KeploHeading({
  title,
  size = 20,
  style,
}: {
  title: string;
  size?: 20 | 24;
  style?: StyleProp<TextStyle>;
}): React.ReactElement {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      style={[size === 24 ? textStyles.heading24 : textStyles.heading20, style, { color: colors.textPrimary }]}
    >
      {title}
    </Text>
  );
}
