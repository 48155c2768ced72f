import { findNodeHandle, TextInput } from 'react-native';

// React Native names the lookup `currentlyFocusedInput`; the web build keeps
// the older `currentlyFocusedField`, which there returns the element itself.
interface TextInputStateApi {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput: (input: unknown) => void;
}

const inputState = TextInput.State as unknown as TextInputStateApi;

/** The text field that holds the keyboard focus, if any. */
export function focusedInput(): unknown {
  // Called as methods: the web build's lookup reads its own fields through `this`.
  if (inputState.currentlyFocusedInput) return inputState.currentlyFocusedInput() ?? null;
  return inputState.currentlyFocusedField?.() ?? null;
}

export function blurInput(input: unknown): void {
  inputState.blurTextInput(input);
}

interface DomNodeLike {
  contains(other: unknown): boolean;
}

/** Whether a touch's target lies in the given field (a native view tag or a web element). */
export function isTouchOn(input: unknown, target: unknown): boolean {
  if (input == null || target == null) return false;
  if (input === target) return true;
  if (typeof target === 'number') {
    return findNodeHandle(input as Parameters<typeof findNodeHandle>[0]) === target;
  }
  const node = input as Partial<DomNodeLike>;
  return typeof node.contains === 'function' && node.contains(target);
}
