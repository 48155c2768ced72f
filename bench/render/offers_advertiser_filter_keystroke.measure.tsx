import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { OffersPage } from '@/presentation/page/offers/offers_page';
import { offersTestRegistry } from '@test/helpers/offers_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { measureRatios } from '../ratio_bench';
import { searchedAdvertisers } from '../search_fixture';
import { BareSearchPage, MinimalRow, renderMeasureOptions, typeSearch } from './bare_search_page';
import { writeRenderReports } from './render_reports';

it('measures a search keystroke in the offers advertiser filter sheet against a bare list page', async () => {
  const setup = await offersTestRegistry({ advertisers: searchedAdvertisers });
  await renderInAppScope(
    <>
      <OffersPage />
      <BareSearchPage id="bare" Row={MinimalRow} />
    </>,
    setup.registry,
  );
  const tile = await screen.findByTestId('filter-tile-advertiser');
  await act(async () => fireEvent.press(tile));
  const sheet = () => within(screen.getByTestId('advertiser-filter-list'));
  const sheetInput = await sheet().findByTestId('keplo-search-input');
  const bareInput = screen.getByTestId('bare-input');

  const matching = await measureRatios(
    { name: 'baseline: bare page, TextInput + FlatList', run: () => typeSearch(bareInput) },
    [{ name: 'app: advertiser filter sheet', run: () => typeSearch(sheetInput) }],
    renderMeasureOptions,
  );
  const sheetNames = sheet()
    .getAllByRole('checkbox')
    .map((tick) => tick.props.accessibilityLabel as string);
  const bareNames = within(screen.getByTestId('bare-page'))
    .getAllByText(/Store/)
    .map((text) => text.props.children as string);
  expect(sheetNames.length).toBeGreaterThan(1);
  expect(bareNames.slice(0, sheetNames.length)).toEqual(sheetNames);

  writeRenderReports({ matching });
});
