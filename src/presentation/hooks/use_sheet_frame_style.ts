import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useKeyboardHeight } from './use_keyboard_height';

/**
 * A tall sheet: 90 % of the screen's height. While the keyboard is open the
 * sheet stands on it (see `DraggableSheet`) and the frame gives up the
 * keyboard's height, so its top stays put and its foot (the sheet's button)
 * stays in sight.
 */
export function useTallSheetStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  return { height: Math.max(0, Math.round(height * 0.9) - keyboard) };
}
