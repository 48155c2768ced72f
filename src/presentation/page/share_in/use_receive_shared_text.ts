import { useCallback } from 'react';
import { router } from '@/presentation/routing/router';
import { whenNavigatorReady } from '@/presentation/routing/when_navigator_ready';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { ShareInCubit } from './cubit/share_in_cubit';
import { ShareInStateListener } from './cubit/share_in_state';

/**
 * Hands a shared text to the share-in holder; the login route's status check
 * then leads a signed-in user to the link builder, and anyone else to sign-in first.
 */
export function useReceiveSharedText(): (text: string) => void {
  const cubit = useCubit(ShareInCubit);
  useCubitListener(cubit, ShareInStateListener, {
    openLinkBuilder: () => void whenNavigatorReady(() => router.go('login')),
  });
  return useCallback((text: string) => cubit.receive(text), [cubit]);
}
