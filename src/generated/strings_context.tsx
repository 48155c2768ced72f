import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { Strings } from './strings';

const StringsContext = createContext<Strings | null>(null);

/** The localisation scope: screens below it read their texts through `useStrings()`. */
export function StringsProvider({ strings, children }: { strings: Strings; children?: ReactNode }): ReactElement {
  return <StringsContext.Provider value={strings}>{children}</StringsContext.Provider>;
}

/** The catalogue of the nearest provider; throws when there is none. */
export function useStrings(): Strings {
  return Strings.of(useContext(StringsContext));
}

/** The catalogue of the nearest provider, or null outside one. */
export function useMaybeStrings(): Strings | null {
  return Strings.maybeOf(useContext(StringsContext));
}
