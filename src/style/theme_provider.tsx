import type React from 'react';
import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StandardTheme } from './standard_theme';
import { ThemeModel } from './theme_model';

const ThemeModelContext = createContext<ThemeModel | null>(null);

/** Creates the app's one `ThemeModel` and rebuilds its readers when it notifies. */
export function ThemeModelProvider({ children }: { children: ReactNode }): React.ReactElement {
  const [model] = useState(() => new ThemeModel());
  return <ThemeModelContext.Provider value={model}>{children}</ThemeModelContext.Provider>;
}

/** The palette of the nearest `ThemeModel`; the caller rebuilds when the model notifies. */
export function useColors(): StandardTheme {
  const model = useContext(ThemeModelContext);
  if (!model) throw new Error('useColors needs a ThemeModelProvider above it');
  // A subscribe function kept across renders: a new one would make React unsubscribe and subscribe again each time.
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  return useSyncExternalStore(subscribe, () => model.theme);
}
