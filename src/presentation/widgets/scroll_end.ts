import type { NativeScrollEvent } from 'react-native';

// Sub-pixel positions (the web scrolls in fractions) still count as the end.
const tolerance = 1;

/**
 * Whether a scroll position is exactly at the end of its content: at the
 * maximum extent, not before it (no look-ahead) and not in an overscroll
 * bounce past it.
 */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return Math.abs(contentOffset.y - maxExtent) <= tolerance;
}
