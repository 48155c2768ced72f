import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useKeyboardHeight } from './use_keyboard_height';

/** A tall sheet: 90 % of the screen's height, lifted above the on-screen keyboard. */
export function useTallSheetStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  return { height: Math.round(height * 0.9), marginBottom: keyboard };
}
