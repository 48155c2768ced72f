import type React from 'react';
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';
import { useColors } from '@/style/theme_provider';

/** "Clear" or "Reset filters": underlined while there is something to reset, grey and inert otherwise. */
export function ResetTextButton({
  label,
  textStyle,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  textStyle: StyleProp<TextStyle>;
  enabled: boolean;
  onPress?: () => void;
  testID: string;
}): React.ReactElement {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Text
        style={[
          textStyle,
          enabled
            ? { color: colors.primaryDark, textDecorationLine: 'underline', textDecorationColor: colors.primaryDark }
            : { color: colors.textDisabled },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
