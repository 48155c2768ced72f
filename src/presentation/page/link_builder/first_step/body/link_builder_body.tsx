import type React from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type CellRendererProps,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { AdvertiserShortlist } from '@/domain/link_builder/model/advertiser_shortlist';
import { useStrings } from '@/generated/strings_context';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { KeploProgressIndicator } from '@/presentation/widgets/keplo_progress_indicator';
import { AdvertiserRadioTile } from '../widgets/advertiser_radio_tile';
import {
  type AdvertiserListEntry,
  advertiserListLayout,
  isSectionHeading,
  sectionHeadingHeight,
} from './advertiser_list_entries';

interface Props {
  advertisers: readonly Advertiser[];
  hasReachedMax: boolean;
  onLoadMore: () => void;
  /** Stable across renders (see `AdvertiserRadioTile`). */
  onSelect: (advertiser: Advertiser) => void;
  /** The search text: every change scrolls the list back to its top. */
  searchText: string;
  selectedAdvertiser: Advertiser | null;
  /** Sections above the page: the advertisers at a shared address's site, the recently used. */
  shortlist?: AdvertiserShortlist;
}

const keyByAdvertiser = (entry: AdvertiserListEntry): string =>
  isSectionHeading(entry) ? `heading-${entry.key}` : String(entry.id);
const keyByPlace = (_entry: AdvertiserListEntry, index: number): string => String(index);

/**
 * On Android rows are keyed by their place in the list: when a search gives
 * the list new advertisers, the rows already built take the new ones in place
 * of being thrown away and built again, native views and touch handling
 * included (the logo starts loading afresh for a new address, see
 * `KeploCircleAvatar`). In the browser, where building a row is cheap next to
 * drawing it, rows are keyed by advertiser: one that stays among the results
 * is left as it was drawn.
 */
const keyOf = Platform.OS === 'web' ? keyByAdvertiser : keyByPlace;

/**
 * A row's cell without the layout listener the list gives it by default: with
 * every row's place known from its fixed height, measuring each new row as it
 * appears (on the web, a resize observer and a read of its box) is wasted work.
 */
function PlacedCell({ style, onFocusCapture, children }: CellRendererProps<AdvertiserListEntry>): React.ReactElement {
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
  shortlist = AdvertiserShortlist.none,
}: Props): React.ReactElement {
  const strings = useStrings();
  const list = useRef<FlatList<AdvertiserListEntry>>(null);
  const layout = useMemo(
    () => advertiserListLayout(advertisers, shortlist, strings),
    [advertisers, shortlist, strings],
  );
  const layoutOf = useCallback(
    (_: ArrayLike<AdvertiserListEntry> | null | undefined, index: number) => ({
      length: layout.lengthOf(index),
      offset: layout.offsetOf(index),
      index,
    }),
    [layout],
  );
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

  const renderItem = useCallback<ListRenderItem<AdvertiserListEntry>>(
    ({ item }) =>
      isSectionHeading(item) ? (
        <SectionHeading title={item.title} />
      ) : (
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
      data={layout.entries}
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

function SectionHeading({ title }: { title: string }): React.ReactElement {
  const colors = useColors();
  return (
    <View style={styles.heading}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[textStyles.body14Medium, { color: colors.textSecondary }]}
        testID="advertiser-section-heading"
      >
        {title}
      </Text>
    </View>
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
  heading: { height: sectionHeadingHeight, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 6 },
});
