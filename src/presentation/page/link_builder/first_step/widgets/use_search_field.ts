import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useLatest } from '@/presentation/hooks/use_latest';

/** The search field's text, as a controller the screen and its listener share. */
export interface SearchField {
  readonly text: string;
  /** Sets the text (typed or from code) and tells the listener when it changed. */
  setText(text: string): void;
  readonly inputRef: RefObject<TextInput | null>;
}

/**
 * The search text with the screen's listener: `onNewSearch` runs when the user
 * starts typing again (one character) right after the field was emptied, so
 * the very first search after opening the screen keeps the selection.
 */
export function useSearchField(onNewSearch: () => void): SearchField {
  const [text, setShownText] = useState('');
  const current = useRef('');
  const searchEmptied = useRef(false);
  const latestOnNewSearch = useLatest(onNewSearch);
  const inputRef = useRef<TextInput | null>(null);

  const setText = useCallback(
    (next: string) => {
      if (next === current.current) return;
      current.current = next;
      setShownText(next);
      if (searchEmptied.current && next.length === 1) latestOnNewSearch.current();
      searchEmptied.current = !searchEmptied.current && next === '';
    },
    [latestOnNewSearch],
  );

  return { text, setText, inputRef };
}
