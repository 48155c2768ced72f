import type { OffersStore } from '@/domain/offers/store/offers_store';

export class SetOffersFirstTimeOpenedUseCase {
  constructor(private readonly offersStore: OffersStore) {}

  call(): Promise<void> {
    return this.offersStore.setOffersFirstTimeOpened();
  }
}
