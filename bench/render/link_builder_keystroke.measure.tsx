import { act, screen, within } from '@testing-library/react-native';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import { linkBuilderTestRegistry } from '@test/helpers/link_builder_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { measureRatios } from '../ratio_bench';
import { noMatch, searchedAdvertisers } from '../search_fixture';
import { AppRow, BareSearchPage, MinimalRow, renderMeasureOptions, type, typeSearch } from './bare_search_page';
import { writeRenderReports } from './render_reports';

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

  const matching = await measureRatios(
    { name: 'baseline: bare page, TextInput + FlatList', run: () => typeSearch(bareInput) },
    [
      { name: 'app: LinkBuilderPage', run: () => typeSearch(appInput) },
      // Tells the rows' share from the page's and the holder's.
      { name: 'for comparison: bare page with the app’s rows', run: () => typeSearch(bareWithAppRowsInput) },
    ],
    renderMeasureOptions,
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
    renderMeasureOptions,
  );
  expect(appPage().getByTestId('advertiser-not-found-body')).toBeTruthy();
  expect(barePage().queryAllByText(/Store/)).toHaveLength(0);

  writeRenderReports({ matching, noMatches });
});
