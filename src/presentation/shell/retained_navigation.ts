import type { NavigationState } from '@react-navigation/native';

/**
 * The navigator's latest state, kept for the life of the process. Android
 * recreates the activity on a font-scale or locale change and the app's root
 * is built again: it opens where the user was instead of at the login route.
 */
export class RetainedNavigation {
  state: NavigationState | undefined;
}
