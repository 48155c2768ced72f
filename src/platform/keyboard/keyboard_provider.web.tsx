import type React from 'react';
import type { ReactNode } from 'react';

/** The browser places its keyboard itself. */
export function AppKeyboardProvider({ children }: { children: ReactNode }): React.ReactElement {
  return <>{children}</>;
}
