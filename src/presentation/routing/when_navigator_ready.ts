import { navigationRef } from './navigation_ref';

/**
 * Runs `action` now, or once the navigator is ready: a page opened by its web
 * address is built before the navigator can move. Returns the removal of a
 * pending action.
 */
export function whenNavigatorReady(action: () => void): () => void {
  if (navigationRef.isReady()) {
    action();
    return () => undefined;
  }
  return navigationRef.addListener('ready', action);
}
