import type { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';

export class SetLinkBuilderFirstTimeOpenedUseCase {
  constructor(private readonly linkBuilderStore: LinkBuilderStore) {}

  call(): Promise<void> {
    return this.linkBuilderStore.setLinkBuilderFirstTimeOpened();
  }
}
