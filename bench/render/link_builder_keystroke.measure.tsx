import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import {
  AdvertiserRadioTile,
  advertiserRowHeight,
} from '@/presentation/page/link_builder/first_step/widgets/advertiser_radio_tile';
import { AppNavigator } from '@/presentation/routing/app_navigator';
import { router } from '@/presentation/routing/router';
import { linkBuilderTestRegistry } from '@test/helpers/link_builder_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { measureRatios } from '../ratio_bench';
import { bareSearch, keystrokes, noMatch, searchedAdvertisers } from '../search_fixture';
import { writeRenderReports } from './render_reports';

const lowerCaseNames = searchedAdvertisers.map((a) => a.name.toLowerCase());
const rowsDrawnAtOnce = 15;

const bareStyles = StyleSheet.create({ row: { height: advertiserRowHeight } });
const keyOf = (advertiser: Advertiser): string => String(advertiser.id);
const layoutOf = (_: unknown, index: number) => ({
  length: advertiserRowHeight,
  offset: advertiserRowHeight * index,
  index,
});

const unselectable = (): void => undefined;

/** As few views as a row can have. */
function MinimalRow({ item }: { item: Advertiser }): React.ReactElement {
  return (
    <View style={bareStyles.row}>
      <Text numberOfLines={1}>{item.name}</Text>
    </View>
  );
}

/** The app's own row, unselected. */
function AppRow({ item }: { item: Advertiser }): React.ReactElement {
  return <AdvertiserRadioTile advertiser={item} isSelected={false} onSelect={unselectable} />;
}

/** A bare page: a text field and a list of the names matching it. */
function BareSearchPage({ id, Row }: { id: string; Row: typeof MinimalRow }): React.ReactElement {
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

it('measures a search keystroke through the link builder page against a bare list page', async () => {
  const setup = await linkBuilderTestRegistry({ advertisers: searchedAdvertisers });
  // One tree holds both pages, so that one set of queries sees both; a keystroke redraws only its own page.
  await renderInAppScope(
    <>
      <AppNavigator includeGallery={false} />
      <BareSearchPage id="bare" Row={MinimalRow} />
      <BareSearchPage id="bare-app-rows" Row={AppRow} />
    </>,
    setup.registry,
  );
  await act(async () => router.go('linkBuilder'));
  const appInput = await screen.findByTestId('keplo-search-input');
  const bareInput = screen.getByTestId('bare-input');
  const bareWithAppRowsInput = screen.getByTestId('bare-app-rows-input');
  const barePage = () => within(screen.getByTestId('bare-page'));
  const appPage = () => within(screen.getByTestId('link-builder-page'));
  const type = (input: typeof appInput, text: string) => act(async () => fireEvent.changeText(input, text));
  // A sample types the whole search, a keystroke at a time, so both pages do the same work in each.
  const typeSearch = async (input: typeof appInput) => {
    for (const text of keystrokes) await type(input, text);
  };

  // A collection of Jest's heap takes far longer than a sample; a task's fastest sample
  // is the one no collection fell on.
  const options = { collectBeforeEachSample: false };
  const matching = await measureRatios(
    { name: 'baseline: bare page, TextInput + FlatList', run: () => typeSearch(bareInput) },
    [
      { name: 'app: LinkBuilderPage', run: () => typeSearch(appInput) },
      // Tells the rows' share from the page's and the holder's.
      { name: 'for comparison: bare page with the app’s rows', run: () => typeSearch(bareWithAppRowsInput) },
    ],
    options,
  );
  // Both must have drawn the same rows for the last keystroke, or the figures compare nothing.
  const appNames = appPage()
    .getAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);
  const bareNames = barePage()
    .getAllByText(/Store/)
    .map((text) => text.props.children as string);
  expect(appNames.length).toBeGreaterThan(1);
  expect(bareNames.slice(0, appNames.length)).toEqual(appNames);

  const noMatches = await measureRatios(
    {
      name: 'baseline: bare page, empty FlatList',
      setUp: () => type(bareInput, noMatch.before),
      run: () => type(bareInput, noMatch.typed),
    },
    [
      {
        name: 'app: LinkBuilderPage, not-found body',
        setUp: () => type(appInput, noMatch.before),
        run: () => type(appInput, noMatch.typed),
      },
    ],
    options,
  );
  expect(appPage().getByTestId('advertiser-not-found-body')).toBeTruthy();
  expect(barePage().queryAllByText(/Store/)).toHaveLength(0);

  writeRenderReports({ matching, noMatches });
});
