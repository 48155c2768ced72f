import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { useCubitSubscription } from '@/presentation/state/use_cubit_subscription';
import { OffersListStateLoaded, OffersListStateResetSearch } from '@/presentation/page/offers/cubit/offers_list_state';

interface Handlers {
  onLoaded?: (state: OffersListStateLoaded) => void;
  onResetSearch?: () => void;
}

/**
 * Keeps a filter sheet in step with the list behind it: every loaded state of
 * the list, and the cleared advertiser search. Ends when the sheet closes.
 */
export function useOffersListUpdates(cubit: OffersListCubit, handlers: Handlers): void {
  useCubitSubscription(cubit, (state) => {
    if (state instanceof OffersListStateLoaded) handlers.onLoaded?.(state);
    else if (state instanceof OffersListStateResetSearch) handlers.onResetSearch?.();
  });
}
