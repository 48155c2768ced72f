import { useState } from 'react';
import { noTypeFilters, type AppOfferType, type TypeFilterSelection } from '@/domain/offers/app_offer_type';
import { OfferStatus } from '@/domain/offers/model/offer_status';
import type { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';

/**
 * A sheet's own copy of the type boxes, so a tick shows at once; every change
 * is applied to the list with all three boxes.
 */
export function useLocalTypeFilters(cubit: OffersListCubit, initial: TypeFilterSelection) {
  const [typeFilters, setTypeFilters] = useState(initial);
  const change = async (type: AppOfferType, ticked: boolean): Promise<void> => {
    const next = { ...typeFilters, [type]: ticked };
    setTypeFilters(next);
    await cubit.setTypeFilter(next);
  };
  return { typeFilters, change, untickAll: () => setTypeFilters(noTypeFilters) };
}

/** A sheet's own copy of the status, moved once the list has reloaded with the new status. */
export function useLocalStatus(cubit: OffersListCubit, initial: OfferStatus) {
  const [status, setStatus] = useState(initial);
  const choose = async (next: OfferStatus): Promise<void> => {
    await cubit.setStatusFilter(next);
    setStatus(next);
  };
  const clear = async (): Promise<void> => {
    await cubit.clearStatusFilter();
    setStatus(OfferStatus.active);
  };
  return { status, choose, clear, resetLocal: () => setStatus(OfferStatus.active) };
}
