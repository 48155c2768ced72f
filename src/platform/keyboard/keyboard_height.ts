import { KeyboardEvents } from 'react-native-keyboard-controller';

/**
 * Calls `listener` with the height the on-screen keyboard is about to cover,
 * and 0 as it starts to go. The events come from whichever window holds the
 * focus, a sheet's modal window included, where React Native's own
 * `keyboardDidShow` heights cannot be trusted on Android edge to edge.
 */
export function subscribeKeyboardHeight(listener: (height: number) => void): () => void {
  const shown = KeyboardEvents.addListener('keyboardWillShow', (event) => listener(event.height));
  const hidden = KeyboardEvents.addListener('keyboardWillHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
