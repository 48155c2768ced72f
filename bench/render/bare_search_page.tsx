import { act, fireEvent, type screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import {
  AdvertiserRadioTile,
  advertiserRowHeight,
} from '@/presentation/page/link_builder/first_step/widgets/advertiser_radio_tile';
import { bareSearch, keystrokes, searchedAdvertisers } from '../search_fixture';

const lowerCaseNames = searchedAdvertisers.map((a) => a.name.toLowerCase());
/** As many rows as the app's lists draw of a page. */
const rowsDrawnAtOnce = 15;

const styles = StyleSheet.create({ row: { height: advertiserRowHeight } });
const keyOf = (advertiser: Advertiser): string => String(advertiser.id);
const layoutOf = (_: unknown, index: number) => ({
  length: advertiserRowHeight,
  offset: advertiserRowHeight * index,
  index,
});
const unselectable = (): void => undefined;

/** As few views as a row can have. */
export function MinimalRow({ item }: { item: Advertiser }): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1}>{item.name}</Text>
    </View>
  );
}

/** The link builder's own row, unselected. */
export function AppRow({ item }: { item: Advertiser }): React.ReactElement {
  return <AdvertiserRadioTile advertiser={item} isSelected={false} onSelect={unselectable} />;
}

/**
 * A bare page: a text field and a list of the advertisers whose names hold its
 * text, found by the bare loop. Its views carry `${id}-page` and `${id}-input`.
 */
export function BareSearchPage({ id, Row }: { id: string; Row: typeof MinimalRow }): React.ReactElement {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly Advertiser[]>(searchedAdvertisers);
  return (
    <View testID={`${id}-page`}>
      <TextInput
        testID={`${id}-input`}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          setRows(bareSearch(lowerCaseNames, typed));
        }}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={rowsDrawnAtOnce}
        renderItem={Row}
      />
    </View>
  );
}

type Input = ReturnType<typeof screen.getByTestId>;

/** One keystroke into `input`, drawn. */
export const type = (input: Input, text: string) => act(async () => fireEvent.changeText(input, text));

/** The whole search typed a keystroke at a time, so both pages do the same work in a sample. */
export async function typeSearch(input: Input): Promise<void> {
  for (const text of keystrokes) await type(input, text);
}

/**
 * A collection of Jest's heap takes far longer than a sample; a task's fastest
 * sample is the one no collection fell on.
 */
export const renderMeasureOptions = { collectBeforeEachSample: false };
