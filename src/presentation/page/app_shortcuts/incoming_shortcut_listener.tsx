import { useCallback } from 'react';
import { useIncomingShortcut } from '@/platform/app_shortcuts/use_incoming_shortcut';
import { router } from '@/presentation/routing/router';
import { whenNavigatorReady } from '@/presentation/routing/when_navigator_ready';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { AppShortcutCubit } from './cubit/app_shortcut_cubit';
import { AppShortcutStateListener } from './cubit/app_shortcut_state';

/**
 * Renders nothing; takes each launcher shortcut and goes through the login
 * route, whose status check leads a signed-in user on (and anyone else to sign-in first).
 */
export function IncomingShortcutListener(): null {
  const cubit = useCubit(AppShortcutCubit);
  useCubitListener(cubit, AppShortcutStateListener, {
    openLogin: () => void whenNavigatorReady(() => router.go('login')),
    // Opening the place is the signed-in shell's part (PendingPlaceOpener).
    openPlace: () => undefined,
  });
  useIncomingShortcut(useCallback((name: string) => cubit.receive(name), [cubit]));
  return null;
}
