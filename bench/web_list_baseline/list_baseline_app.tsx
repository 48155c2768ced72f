import type React from 'react';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface ListItem {
  id: number;
  name: string;
}

/** What the benchmark hands the page before it loads (`window.benchList`): the names and the app's paging. */
export interface ListSettings {
  items: ListItem[];
  rowHeight: number;
  pageSize: number;
  /** The app's list builds rows in batches of a page, and keeps this many screens' worth around the visible one. */
  windowSize: number;
  pageDelayMs: number;
  endThreshold: number;
  /** Cards a page, drawn from memory. */
  cardCount: number;
  /** Cards in all, paged like the list; one page when left out. */
  cardTotal?: number;
}

const settings = (globalThis as { benchList?: ListSettings }).benchList;

type Tab = 'list' | 'cards';

/**
 * A search field over a list of names, and a tab of cards: the plainest
 * react-native-web page that does what the app's lists do.
 */
export function ListBaselineApp(): React.ReactElement {
  const [tab, setTab] = useState<Tab>('list');
  const [cardsOpened, setCardsOpened] = useState(false);
  if (!settings) return <Text>No list data: the benchmark sets window.benchList before the page loads.</Text>;
  // Like the app's tabs, a tab once opened stays built while the other shows.
  const showCards = (): void => {
    setCardsOpened(true);
    setTab('cards');
  };
  return (
    <View style={styles.page}>
      <View style={tab === 'list' ? styles.page : styles.hidden}>
        <SearchList settings={settings} />
      </View>
      {cardsOpened ? (
        <View style={tab === 'cards' ? styles.page : styles.hidden}>
          <Cards settings={settings} />
        </View>
      ) : null}
      <View style={styles.tabs}>
        <TabButton label="List" testID="bare-tab-list" onPress={() => setTab('list')} />
        <TabButton label="Cards" testID="bare-tab-cards" onPress={showCards} />
      </View>
    </View>
  );
}

function TabButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={label} style={styles.tab} testID={testID} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const keyOf = (item: ListItem): string => String(item.id);

/**
 * Filters every name on each keystroke and shows the matches a page at a
 * time: the next page after the same pause as the app's, once the end is reached.
 */
function SearchList({ settings }: { settings: ListSettings }): React.ReactElement {
  const { items, rowHeight, pageSize, windowSize, pageDelayMs, endThreshold } = settings;
  const lowerCaseNames = useMemo(() => items.map((item) => item.name.toLowerCase()), [items]);
  const [query, setQuery] = useState('');
  const [shownCount, setShownCount] = useState(pageSize);
  const list = useRef<FlatList<ListItem>>(null);
  const pendingPage = useRef<ReturnType<typeof setTimeout> | null>(null);

  const matches = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted === '' ? items : items.filter((_, i) => lowerCaseNames[i].includes(wanted));
  }, [items, lowerCaseNames, query]);
  const hasMore = shownCount < matches.length;

  const onChangeText = (text: string): void => {
    if (pendingPage.current) clearTimeout(pendingPage.current);
    pendingPage.current = null;
    setQuery(text);
    setShownCount(pageSize);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };
  const onEndReached = (): void => {
    if (!hasMore || pendingPage.current) return;
    pendingPage.current = setTimeout(() => {
      pendingPage.current = null;
      setShownCount((count) => count + pageSize);
    }, pageDelayMs);
  };

  return (
    <View style={styles.page}>
      <TextInput
        testID="bare-search"
        accessibilityLabel="Search"
        placeholder="Search"
        value={query}
        onChangeText={onChangeText}
        style={styles.search}
      />
      <FlatList
        ref={list}
        testID="bare-list"
        style={styles.page}
        data={matches.slice(0, shownCount)}
        keyExtractor={keyOf}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={pageSize}
        maxToRenderPerBatch={pageSize}
        windowSize={windowSize}
        onEndReachedThreshold={endThreshold}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <View style={[styles.row, { height: rowHeight }]} testID={`bare-row-${item.id}`}>
            <Text numberOfLines={1}>{item.name}</Text>
          </View>
        )}
        ListFooterComponent={hasMore ? <ActivityIndicator style={styles.progress} testID="bare-progress" /> : null}
      />
    </View>
  );
}

/** The cards a page at a time, the next page after the list's pause once the end is reached. */
function Cards({ settings }: { settings: ListSettings }): React.ReactElement {
  const { items, cardCount, cardTotal = cardCount, pageDelayMs, endThreshold } = settings;
  const [shownCount, setShownCount] = useState(cardCount);
  const pendingPage = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasMore = shownCount < cardTotal;
  const onEndReached = (): void => {
    if (!hasMore || pendingPage.current) return;
    pendingPage.current = setTimeout(() => {
      pendingPage.current = null;
      setShownCount((count) => Math.min(cardTotal, count + cardCount));
    }, pageDelayMs);
  };
  return (
    <FlatList
      testID="bare-cards"
      style={styles.page}
      data={items.slice(0, Math.min(shownCount, cardTotal))}
      keyExtractor={keyOf}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <View style={styles.card} testID="bare-card">
          <Text style={styles.cardTitle}>{item.name}</Text>
          <Text>Offer of {item.name}</Text>
          <Text>Ends in 7 days</Text>
        </View>
      )}
      ListFooterComponent={hasMore ? <ActivityIndicator style={styles.progress} testID="bare-progress" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  search: { margin: 16, padding: 12, borderWidth: 1, borderRadius: 8 },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  progress: { padding: 16 },
  card: { margin: 16, padding: 16, gap: 8, borderWidth: 1, borderRadius: 8 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  tabs: { flexDirection: 'row', borderTopWidth: 1 },
  tab: { flex: 1, alignItems: 'center', padding: 16 },
});
