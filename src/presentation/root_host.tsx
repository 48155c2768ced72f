import React, { useSyncExternalStore, type ReactElement } from 'react';

/**
 * The component the platform mounts at launch. It shows nothing (the launch
 * screen stays) until start-up hands it the app root.
 */
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function showRoot(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function RootHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, () => root);
}

export default React.memo(RootHost);
