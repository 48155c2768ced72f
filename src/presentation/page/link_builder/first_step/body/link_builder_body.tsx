import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import {
  type CellRendererProps,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { AdvertiserRadioTile, advertiserRowHeight } from '../widgets/advertiser_radio_tile';

interface Props {
  advertisers: readonly Advertiser[];
  hasReachedMax: boolean;
  onLoadMore: () => void;
  /** Stable across renders (see `AdvertiserRadioTile`). */
  onSelect: (advertiser: Advertiser) => void;
  /** The search text: every change scrolls the list back to its top. */
  searchText: string;
  selectedAdvertiser: Advertiser | null;
}

const keyOf = (advertiser: Advertiser): string => String(advertiser.id);
const layoutOf = (_: ArrayLike<Advertiser> | null | undefined, index: number) => ({
  length: advertiserRowHeight,
  offset: advertiserRowHeight * index,
  index,
});

/**
 * A row's cell without the layout listener the list gives it by default: with
 * every row's place known from its fixed height, measuring each new row as it
 * appears (on the web, a resize observer and a read of its box) is wasted work.
 */
function PlacedCell({ style, onFocusCapture, children }: CellRendererProps<Advertiser>): React.ReactElement {
  // The list's focus tracking stays (it keeps a focused row built); View's types leave the prop out.
  const focusTracking = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focusTracking}>
      {children}
    </View>
  );
}

/**
 * The page of advertisers as a virtualised list: only the rows near the screen
 * are built, and a selection change redraws only the two rows whose mark moves.
 * While more advertisers remain, a progress row follows, and reaching the end
 * asks for the next page.
 */
export function LinkBuilderBody({
  advertisers,
  hasReachedMax,
  onLoadMore,
  onSelect,
  searchText,
  selectedAdvertiser,
}: Props): React.ReactElement {
  const list = useRef<FlatList<Advertiser>>(null);
  // Where the list was last scrolled to. Scrolling runs after the new rows are
  // committed, which makes the browser lay them out at once; at the top already
  // (as while typing) there is nothing to scroll.
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    if (offset.current !== 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText]);
  const onEndReached = useCallback(() => {
    if (!hasReachedMax) onLoadMore();
  }, [hasReachedMax, onLoadMore]);

  const renderItem = useCallback<ListRenderItem<Advertiser>>(
    ({ item }) => (
      <AdvertiserRadioTile
        advertiser={item}
        isSelected={selectedAdvertiser !== null && selectedAdvertiser.equals(item)}
        onSelect={onSelect}
      />
    ),
    [selectedAdvertiser, onSelect],
  );

  return (
    <FlatList
      ref={list}
      testID="advertiser-list"
      style={styles.list}
      data={advertisers}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={renderItem}
      CellRendererComponent={PlacedCell}
      extraData={selectedAdvertiser}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={11}
      removeClippedSubviews
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.01}
      onEndReached={onEndReached}
      onScroll={onScroll}
      ListFooterComponent={hasReachedMax ? null : ProgressRow}
    />
  );
}

function ProgressRow(): React.ReactElement {
  return (
    <View style={styles.progress} testID="advertiser-list-progress">
      <KeploProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  progress: { padding: 16 },
});
