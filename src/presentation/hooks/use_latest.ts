import { useLayoutEffect, useRef } from 'react';

/**
 * A ref holding the value of the latest committed render, for a callback
 * registered once (a subscription, a gesture handler, an animation's end) that
 * must still call the newest props.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
