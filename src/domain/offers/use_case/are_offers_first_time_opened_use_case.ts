import { OffersStore } from '@/domain/offers/store/offers_store';

export class AreOffersFirstTimeOpenedUseCase {
  static readonly collaborator = OffersStore;

  constructor(private readonly offersStore: OffersStore) {}

  call(): Promise<string | null> {
    return this.offersStore.areOffersFirstTimeOpened();
  }
}
