import { act } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

type KeyboardEventName = Parameters<typeof KeyboardEvents.addListener>[0];

/** Sends a keyboard event of the library's mock to every listener not yet removed. */
function emit(name: KeyboardEventName, height: number): void {
  const addListener = jest.mocked(KeyboardEvents.addListener);
  addListener.mock.calls.forEach(([event, listener], index) => {
    const subscription = addListener.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    if (event !== name || (subscription?.remove.mock.calls.length ?? 0) > 0) return;
    listener({
      height,
      duration: 250,
      timestamp: 0,
      target: 1,
      type: 'default',
      appearance: 'light',
    });
  });
}

/** The keyboard starts to open over `height` points, as the library reports it on Android. */
export async function showKeyboard(height: number): Promise<void> {
  await act(async () => emit('keyboardWillShow', height));
}

export async function hideKeyboard(): Promise<void> {
  await act(async () => emit('keyboardWillHide', 0));
}
