import type { OffersStore } from '@/domain/offers/store/offers_store';

export class AreOffersFirstTimeOpenedUseCase {
  constructor(private readonly offersStore: OffersStore) {}

  call(): Promise<string | null> {
    return this.offersStore.areOffersFirstTimeOpened();
  }
}
