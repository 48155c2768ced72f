import { blurInput, focusedInput } from './focused_input';

/** Takes the focus from the field that holds it, which closes the keyboard; nothing when none does. */
export function hideKeyboard(): void {
  const input = focusedInput();
  if (input != null) blurInput(input);
}
