import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a list row needs of a pressable: a press, its role and label, no press-state styling. */
export interface PlainPressableProps {
  onPress: () => void;
  accessibilityRole: 'radio' | 'checkbox' | 'button';
  accessibilityLabel: string;
  'aria-checked'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
