import type React from 'react';
import { PagingScrollView } from '@/presentation/widgets/paging_scroll_view';
import { AdvertiserFilterList } from './advertiser_filter_list';
import type { AdvertiserFilterList as ListModel } from './use_advertiser_filter_list';

/** The advertiser list in a scrolling area of its own, which pages at its end. */
export function AdvertiserFilterContent({ list }: { list: ListModel }): React.ReactElement {
  return (
    <PagingScrollView onEnd={() => list.loadMore()} testID="advertiser-filter-scroll">
      <AdvertiserFilterList list={list} />
    </PagingScrollView>
  );
}
