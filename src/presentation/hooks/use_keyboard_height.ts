import { useEffect, useState } from 'react';
import { subscribeKeyboardHeight } from '@/platform/keyboard/keyboard_height';

/** The height the on-screen keyboard covers (or is about to), 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => subscribeKeyboardHeight(setHeight), []);
  return height;
}
