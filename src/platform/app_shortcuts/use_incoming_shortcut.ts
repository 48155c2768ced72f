import { useEffect } from 'react';
import { shortcutArrivals } from './shortcut_arrivals';

/** Calls `onShortcut` with the name of each launcher shortcut that opens the app. `onShortcut` should keep its identity. */
export function useIncomingShortcut(onShortcut: (name: string) => void): void {
  useEffect(() => shortcutArrivals.subscribe(onShortcut), [onShortcut]);
}
