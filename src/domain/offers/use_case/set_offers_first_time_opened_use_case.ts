import { OffersStore } from '@/domain/offers/store/offers_store';

export class SetOffersFirstTimeOpenedUseCase {
  static readonly collaborator = OffersStore;

  constructor(private readonly offersStore: OffersStore) {}

  call(): Promise<void> {
    return this.offersStore.setOffersFirstTimeOpened();
  }
}
