import { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';

export class SetLinkBuilderFirstTimeOpenedUseCase {
  static readonly collaborator = LinkBuilderStore;

  constructor(private readonly linkBuilderStore: LinkBuilderStore) {}

  call(): Promise<void> {
    return this.linkBuilderStore.setLinkBuilderFirstTimeOpened();
  }
}
