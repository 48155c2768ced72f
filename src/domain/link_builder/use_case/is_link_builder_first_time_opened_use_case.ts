import { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';

export class IsLinkBuilderFirstTimeOpenedUseCase {
  static readonly collaborator = LinkBuilderStore;

  constructor(private readonly linkBuilderStore: LinkBuilderStore) {}

  call(): Promise<string | null> {
    return this.linkBuilderStore.isLinkBuilderFirstTimeOpened();
  }
}
