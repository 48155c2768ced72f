import { useState } from 'react';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import {
  OffersListStateError,
  OffersListStateLoaded,
  OffersListStateLoading,
} from '@/presentation/page/offers/cubit/offers_list_state';
import { useCubitSubscription } from '@/presentation/state/use_cubit_subscription';

/** Whether the list behind a filter sheet is loading again, from a choice until its answer (or failure). */
export function useOffersListReloading(cubit: OffersListCubit): boolean {
  const [reloading, setReloading] = useState(cubit.state instanceof OffersListStateLoading);
  useCubitSubscription(cubit, (state) => {
    if (state instanceof OffersListStateLoading) setReloading(true);
    else if (state instanceof OffersListStateLoaded || state instanceof OffersListStateError) setReloading(false);
  });
  return reloading;
}
