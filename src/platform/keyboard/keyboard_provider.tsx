import type React from 'react';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for the whole app. On Android it takes the window edge
 * to edge and watches every `Modal` that opens, so the keyboard's events of a
 * sheet's own window reach the app as well.
 */
export function AppKeyboardProvider({ children }: { children: ReactNode }): React.ReactElement {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
