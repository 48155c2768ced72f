import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app; only the router module uses it. */
export const navigationRef = createNavigationContainerRef();
