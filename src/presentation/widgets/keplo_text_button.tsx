import type React from 'react';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { textStyles } from '@/style/text_styles';

interface Props {
  label: string;
  /** The text's colour, and its underline's, where it is not the link colour. */
  color?: string;
  onPress: () => void;
  /** `link` where the tap opens a page, `button` where it acts here. */
  role?: 'button' | 'link';
  /** Only where assistive technology is to be given the name apart from the text. */
  accessibilityLabel?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What follows the text inside the tappable area: the arrow of a link that leaves the app. */
  trailing?: ReactNode;
}

/** An underlined text that is tapped, as "Change", "Edit filters" or "Try again". */
export function KeploTextButton({
  label,
  color,
  onPress,
  role = 'button',
  accessibilityLabel,
  hitSlop,
  style,
  textStyle,
  testID,
  trailing,
}: Props): React.ReactElement {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      <Text style={[textStyles.link16, textStyle, color !== undefined && { color, textDecorationColor: color }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}
