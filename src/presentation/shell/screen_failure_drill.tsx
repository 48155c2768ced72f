import type React from 'react';
import { Platform } from 'react-native';
import { buildEnvironment } from '@/config/environment';

const drillKey = 'keplo.screenFailureDrill';

/**
 * Development web builds only: with the session-storage item
 * "keplo.screenFailureDrill" set to a route name, that route's screen fails as
 * it renders, so a developer (or a browser test) can see the failure path of a
 * screen: the report and the notice in its place. Other builds never look.
 */
export function ScreenFailureDrill({ route }: { route: string }): React.ReactElement | null {
  if (buildEnvironment === 'dev' && Platform.OS === 'web' && globalThis.sessionStorage?.getItem(drillKey) === route) {
    throw new Error(`Screen failure drill: ${route}`);
  }
  return null;
}
