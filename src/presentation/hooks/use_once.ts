import { useEffect, useRef } from 'react';

/** Runs `action` once, after the screen's first build; nothing runs on removal. */
export function useOnce(action: () => void): void {
  const first = useRef(action);
  useEffect(() => {
    first.current();
  }, []);
}
