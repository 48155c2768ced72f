import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Pages animate themselves (see FadePage), so the native transition is off for all.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: '#FFFFFF' },
};
