import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { FlatList, Linking } from 'react-native';
import type { Advertiser } from '@/domain/link_builder/model/advertiser';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { Strings } from '@/generated/strings';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { makeAdvertiser } from '@test/fakes/offer_fixtures';
import { linkBuilderTestRegistry, type LinkBuilderTestOptions } from '@test/helpers/link_builder_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { advertiserRowHeight } from './widgets/advertiser_radio_tile';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { fadeDurationMs } from '@/presentation/shell/fade_page';
import { navigationRef } from '@/presentation/routing/navigation_ref';
import { router } from '@/presentation/routing/router';

// The logo counts how often each row draws it: a row that redraws draws its logo again.
const mockLogoRenders = new Map<string, number>();
jest.mock('@/presentation/widgets/keplo_circle_avatar', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    KeploCircleAvatar: ({ imageUrl }: { imageUrl: string }) => {
      mockLogoRenders.set(imageUrl, (mockLogoRenders.get(imageUrl) ?? 0) + 1);
      return <View testID="keplo-avatar-image" />;
    },
  };
});

const advertisers = (count: number): Advertiser[] => Array.from({ length: count }, (_, i) => makeAdvertiser(i + 1));

async function renderLinkBuilder(options: LinkBuilderTestOptions = {}) {
  const setup = await linkBuilderTestRegistry({ advertisers: advertisers(3), ...options });
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(async () => router.go('linkBuilder'));
  return setup;
}

const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), text));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const isMarked = (id: number) =>
  screen.queryAllByRole('radio', { checked: true }).some((row) => row.props.testID === `advertiser-row-${id}`);
/** Scrolls the list of `rows` rows and the progress row to its end, as a finger would. */
const scrollToEnd = (rows: number) => {
  const viewport = 500;
  const content = rows * advertiserRowHeight + 56;
  const list = screen.getByTestId('advertiser-list');
  return act(async () => {
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
    await fireEvent(list, 'contentSizeChange', 390, content);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - viewport },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: viewport },
      },
    });
  });
};

const openUrl = jest.spyOn(Linking, 'openURL');

beforeEach(() => openUrl.mockReset().mockResolvedValue(true));

describe('LinkBuilderPage account band', () => {
  it('is never shown for a single publisher account', async () => {
    await renderLinkBuilder({ accounts: [makePublisherAccount('1001', 'Main site')] });
    expect(screen.getByText('Select an advertiser')).toBeTruthy();
    expect(screen.queryByTestId('switch-account-band')).toBeNull();
  });

  it.each([
    ['its name', 'Main site', 'You’re creating links as Main site'],
    ['its id when it has no name', null, 'You’re creating links as 1001'],
  ])('names the current account of several by %s', async (_, name, text) => {
    await renderLinkBuilder({ accounts: [makePublisherAccount('1001', name), makePublisherAccount('1002')] });
    const band = screen.getByTestId('switch-account-band');
    expect(within(band).getByText(text)).toBeTruthy();
    expect(within(band).getByRole('button', { name: 'Change' })).toBeTruthy();
  });

  it('"Change" opens the account switcher for the current account; a switch reloads the list for the new one', async () => {
    const setup = await renderLinkBuilder({
      accounts: [makePublisherAccount('1001', 'Main site'), makePublisherAccount('1002', 'Blog')],
    });
    await tap('switch-account-change');
    expect(screen.getByRole('header', { name: 'Select account' })).toBeTruthy();
    expect(within(screen.getByTestId('account-card-1001')).getByRole('radio')).toBeChecked();

    setup.advertisersService.advertisers = [makeAdvertiser(77, { name: 'Blog partner' })];
    await act(async () => fireEvent.press(within(screen.getByTestId('account-card-1002')).getByRole('radio')));
    expect(setup.publishers.publisherId).toBe('1002');
    expect(screen.queryByTestId('account-switcher')).toBeNull();
    // The switch event reaches the holder a moment later; the login route it went through leads back here.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => router.go('linkBuilder'));
    expect(within(screen.getByTestId('switch-account-band')).getByText('You’re creating links as Blog')).toBeTruthy();
    expect(screen.getByTestId('advertiser-row-77')).toBeTruthy();
  });

  it('is shown above the empty body too', async () => {
    await renderLinkBuilder({
      advertisers: [],
      accounts: [makePublisherAccount('1001'), makePublisherAccount('1002')],
    });
    expect(screen.getByTestId('switch-account-band')).toBeTruthy();
    expect(screen.getByTestId('empty-advertisers-body')).toBeTruthy();
  });
});

describe('LinkBuilderPage list', () => {
  it.each([
    [15, false],
    [16, true],
  ])('with %i advertisers a progress row follows the list: %s', async (count, progress) => {
    await renderLinkBuilder({ advertisers: advertisers(count) });
    expect(screen.getByTestId('advertiser-row-15')).toBeTruthy();
    expect(screen.queryByTestId('advertiser-row-16')).toBeNull();
    expect(screen.queryByTestId('advertiser-list-progress') !== null).toBe(progress);
  });

  it('loads the next page when scrolled to its end, one second later', async () => {
    await renderLinkBuilder({ advertisers: advertisers(16) });
    await scrollToEnd(15);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('advertiser-row-16')).toBeNull();
    expect(screen.getByTestId('advertiser-list-progress')).toBeTruthy();
    // The grown page, and the list's next batch of rows.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('advertiser-row-16')).toBeTruthy();
    expect(screen.queryByTestId('advertiser-list-progress')).toBeNull();
  });

  it('shows a logo, or the placeholder when the advertiser has none', async () => {
    await renderLinkBuilder({ advertisers: [makeAdvertiser(1), makeAdvertiser(2, { logoUrl: '' })] });
    expect(within(screen.getByTestId('advertiser-row-1')).getByTestId('keplo-avatar-image')).toBeTruthy();
    expect(within(screen.getByTestId('advertiser-row-2')).getByTestId('advertiser-logo-placeholder')).toBeTruthy();
  });

  it('marks only the tapped row and shows "Next" once one is selected', async () => {
    const setup = await renderLinkBuilder();
    expect(screen.queryByText('Next')).toBeNull();
    await tap('advertiser-row-2');
    expect([isMarked(1), isMarked(2), isMarked(3)]).toEqual([false, true, false]);
    await tap('advertiser-row-3');
    expect([isMarked(2), isMarked(3)]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(setup.amplitude.events.at(-1)).toEqual({
      eventType: 'Advertiser Selected',
      properties: { 'advertiser id': '3', 'event source': 'linkbuilder' },
    });
  });

  it('redraws only the rows whose mark moves when the selection changes', async () => {
    await renderLinkBuilder({ advertisers: advertisers(15) });
    await tap('advertiser-row-2');
    mockLogoRenders.clear();
    await tap('advertiser-row-3');
    expect([...mockLogoRenders.keys()].sort()).toEqual(['https://logos.example/2.png', 'https://logos.example/3.png']);
  });

  it('"Next" opens step 2 with the advertiser, again after coming back', async () => {
    await renderLinkBuilder({ advertisers: [makeAdvertiser(1234567, { name: 'Shoe Shop' })] });
    await tap('advertiser-row-1234567');
    for (let visit = 0; visit < 2; visit++) {
      await tap('link-builder-next');
      expect(router.currentRouteName()).toBe('setUpLink');
      expect((navigationRef.getCurrentRoute() as { params?: unknown } | undefined)?.params).toEqual({
        advertiserId: '1234567',
        advertiserName: 'Shoe Shop',
      });
      await act(async () => router.pop());
      await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
      expect(router.currentRouteName()).toBe('linkBuilder');
    }
  });
});

describe('LinkBuilderPage search', () => {
  const named = [
    makeAdvertiser(1, { name: 'Shoe Shop' }),
    makeAdvertiser(2, { name: 'Book Nook' }),
    makeAdvertiser(3, { name: 'Shoe Palace' }),
  ];

  it('shows the count of the page only while the field holds text', async () => {
    await renderLinkBuilder({ advertisers: named });
    expect(screen.queryByTestId('advertiser-count')).toBeNull();
    await search('shoe');
    expect(screen.getByTestId('advertiser-count').props.children).toBe('2 results');
    await search('book');
    expect(screen.getByTestId('advertiser-count').props.children).toBe('1 result');
    await search('');
    expect(screen.queryByTestId('advertiser-count')).toBeNull();
  });

  it('takes a scrolled list back to its top on a new search, and leaves a list at its top alone', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderLinkBuilder({ advertisers: advertisers(40) });
    await search('advertiser 1');
    expect(scrollToOffset).not.toHaveBeenCalled();
    await search('advertiser');
    await scrollToEnd(15);
    await search('advertiser 2');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });

  it('a row reused for another advertiser by a search shows, marks and selects that advertiser', async () => {
    const setup = await renderLinkBuilder({ advertisers: named });
    await tap('advertiser-row-2');
    await search('palace');
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel as string)).toEqual(['Shoe Palace']);
    expect(rows[0]).not.toBeChecked();
    expect(within(rows[0]).getByText('Shoe Palace')).toBeTruthy();
    await tap('advertiser-row-3');
    expect(isMarked(3)).toBe(true);
    expect(setup.amplitude.events.at(-1)?.properties).toMatchObject({ 'advertiser id': '3' });
  });

  it('counts the page shown, not every match', async () => {
    await renderLinkBuilder({ advertisers: advertisers(40) });
    await search('advertiser');
    expect(screen.getByTestId('advertiser-count').props.children).toBe('15 results');
  });

  it('keeps the selection through the first search, and drops it at the first letter after emptying', async () => {
    await renderLinkBuilder({ advertisers: named });
    await tap('advertiser-row-1');
    await search('s');
    expect(isMarked(1)).toBe(true);
    await search('');
    expect(isMarked(1)).toBe(true);
    await search('b');
    expect(screen.queryByText('Next')).toBeNull();
    await search('');
    expect(isMarked(1)).toBe(false);
  });

  it('the clear button empties the field and counts as emptying it', async () => {
    await renderLinkBuilder({ advertisers: named });
    await tap('advertiser-row-3');
    await search('sh');
    await tap('keplo-search-clear');
    expect(screen.getByTestId('keplo-search-input').props.value).toBe('');
    expect(screen.getByTestId('advertiser-row-2')).toBeTruthy();
    expect(isMarked(3)).toBe(true);
    await search('p');
    expect(isMarked(3)).toBe(false);
  });

  it('"go back to the full list." empties the field and shows the whole list with the selection', async () => {
    const setup = await renderLinkBuilder({ advertisers: named });
    await tap('advertiser-row-2');
    await search('  ZZZ ');
    expect(screen.getByText(/^We couldn't find this advertiser\. Check the spelling or/)).toBeTruthy();
    expect(setup.amplitude.events.at(-1)).toEqual({
      eventType: 'No Advertiser Found',
      properties: { 'searched advertiser': 'zzz', 'event source': 'linkbuilder' },
    });
    await act(async () => fireEvent.press(screen.getByText('go back to the full list.')));
    expect(screen.getByTestId('keplo-search-input').props.value).toBe('');
    expect(screen.queryByTestId('advertiser-count')).toBeNull();
    expect([isMarked(1), isMarked(2), isMarked(3)]).toEqual([false, true, false]);
  });
});

describe('LinkBuilderPage empty, failing and first opening', () => {
  it('"Show me how" asks before opening the help-centre article and logs the answer', async () => {
    const setup = await renderLinkBuilder({ advertisers: [] });
    expect(screen.getByText(/^You can select advertisers here after you join their programs/)).toBeTruthy();
    expect(screen.queryByTestId('keplo-search-input')).toBeNull();

    await tap('empty-advertisers-show-me-how');
    await act(async () => fireEvent.press(screen.getByText('No, stay on page')));
    expect(openUrl).not.toHaveBeenCalled();
    await tap('empty-advertisers-show-me-how');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(openUrl).toHaveBeenCalledWith(Strings.current.linkBuilderPageEmptyAdvertisersShowMeHowLink);
    const answers = setup.amplitude.events.filter((event) => event.eventType === 'How To Join Programmes Opened');
    expect(answers.map((event) => event.properties?.['is confirmed'])).toEqual([false, true]);
  });

  it('shows "Something went wrong" when the article cannot be opened', async () => {
    await renderLinkBuilder({ advertisers: [] });
    openUrl.mockRejectedValueOnce(new Error('no browser'));
    await tap('empty-advertisers-show-me-how');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the error body when loading fails; its retry loads again', async () => {
    const setup = await linkBuilderTestRegistry({ advertisers: advertisers(2) });
    setup.advertisersService.failWith = new Error('server down');
    await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
    await act(async () => router.go('linkBuilder'));
    expect(screen.getByText(/^Sorry, there seems to be a technical problem\./)).toBeTruthy();
    setup.advertisersService.failWith = undefined;
    await act(async () => fireEvent.press(screen.getByText('try again')));
    expect(screen.getByTestId('advertiser-row-2')).toBeTruthy();
  });

  it('opens the help sheet one second after the first opening, and "Got it" closes it', async () => {
    await renderLinkBuilder({ returningUser: false });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('Creating links with Link Builder')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Creating links with Link Builder')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(screen.queryByText('Creating links with Link Builder')).toBeNull();
  });

  it('a fresh step 1 starts over: no selection and an empty field', async () => {
    await renderLinkBuilder();
    await tap('advertiser-row-1');
    await search('adv');
    await act(async () => router.go('newLinkBuilder'));
    expect(router.currentRouteName()).toBe('newLinkBuilder');
    expect(screen.getByTestId('keplo-search-input').props.value).toBe('');
    expect(isMarked(1)).toBe(false);
  });
});

describe('LinkBuilderPage with a shared address', () => {
  const onSites = [
    makeAdvertiser(1, { name: 'Brand Home', displayUrl: 'www.brand.example' }),
    makeAdvertiser(2, { name: 'Brand Shop', displayUrl: 'shop.brand.example' }),
    makeAdvertiser(3, { name: 'Garden', displayUrl: 'https://Garden.example/en' }),
    makeAdvertiser(4, { name: 'Travel' }),
  ];

  async function renderWithShared(text: string) {
    const setup = await linkBuilderTestRegistry({ advertisers: onSites });
    setup.registry.get(ReceiveSharedTextUseCase).call(text);
    await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
    await act(async () => router.go('linkBuilder'));
    return setup;
  }
  const headings = (): unknown[] =>
    screen.queryAllByTestId('advertiser-section-heading').map((node) => node.props.children as unknown);
  const rowIds = (): unknown[] => screen.getAllByRole('radio').map((row) => row.props.testID as unknown);

  it('several advertisers at the site: listed first, each once, with the rest below', async () => {
    await renderWithShared('https://www.brand.example/lamps');
    expect(headings()).toEqual(['Advertisers at www.brand.example', 'All advertisers']);
    expect(rowIds()).toEqual(['advertiser-row-1', 'advertiser-row-2', 'advertiser-row-3', 'advertiser-row-4']);
    await tap('advertiser-row-2');
    expect(isMarked(2)).toBe(true);
  });

  it('none at the site: the list as usual under the note', async () => {
    await renderWithShared('https://www.example.com/shoes');
    expect(screen.getByTestId('no-advertiser-at-host')).toBeTruthy();
    expect(screen.getByText('None of your advertisers is at www.example.com')).toBeTruthy();
    expect(headings()).toEqual([]);
  });

  it('the only advertiser at the site: step 2 opens for it, found from the address, and "Change" comes back', async () => {
    await renderWithShared('https://garden.example/roses');
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    expect(router.currentRouteName()).toBe('setUpLink');
    expect(screen.getByText('Found Garden from the address')).toBeTruthy();
    expect(screen.getByText('You’re creating links as Main site')).toBeTruthy();
    expect(screen.getByTestId('destination-url-input').props.value).toBe('https://garden.example/roses');

    await tap('found-from-address-change');
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    expect(router.currentRouteName()).toBe('linkBuilder');
    expect(headings()).toEqual(['Advertisers at garden.example', 'All advertisers']);
    expect(isMarked(3)).toBe(true);
  });
});
