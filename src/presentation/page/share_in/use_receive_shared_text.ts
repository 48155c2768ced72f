import { useCallback } from 'react';
import { router } from '@/presentation/routing/router';
import { useCubit } from '@/presentation/state/use_cubit';
import { useCubitListener } from '@/presentation/state/use_cubit_listener';
import { doNothing } from '@/utils/do_nothing';
import { ShareInCubit } from './cubit/share_in_cubit';
import { ShareInStateListener, ShareInStateOpenLinkBuilder } from './cubit/share_in_state';

/**
 * Hands a shared text to the share-in holder; the login route's status check
 * then leads a signed-in user to the link builder, and anyone else to sign-in first.
 */
export function useReceiveSharedText(): (text: string) => void {
  const cubit = useCubit(ShareInCubit);
  useCubitListener(cubit, ShareInStateListener, (listenerState) => {
    if (listenerState instanceof ShareInStateOpenLinkBuilder) router.go('login');
    else doNothing(listenerState);
  });
  return useCallback((text: string) => cubit.receive(text), [cubit]);
}
