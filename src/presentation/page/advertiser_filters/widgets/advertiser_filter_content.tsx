/*
 * Puts the advertiser list in a scroll view and asks the list model for more when scrolling
 * reaches the end.
 */
import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isAtScrollEnd } from '@/presentation/widgets/scroll_end';
import { AdvertiserFilterList } from './advertiser_filter_list';
import type { AdvertiserFilterList as ListModel } from './use_advertiser_filter_list';

/** The advertiser list in a scrolling area of its own, which pages at its end. */
export function AdvertiserFilterContent({ list }: { list: ListModel }): React.ReactElement {
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        // Scroll events can arrive about every 16 ms, so loadMore may be called several times near
        // the end and has to bear that.
        if (isAtScrollEnd(nativeEvent)) list.loadMore();
      }}
      testID="advertiser-filter-scroll"
    >
      <AdvertiserFilterList list={list} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
