import type { LinkBuilderStore } from '@/domain/link_builder/store/link_builder_store';

export class IsLinkBuilderFirstTimeOpenedUseCase {
  constructor(private readonly linkBuilderStore: LinkBuilderStore) {}

  call(): Promise<string | null> {
    return this.linkBuilderStore.isLinkBuilderFirstTimeOpened();
  }
}
