/*
 * Tests the filter sheets through the whole offers page: each test renders it on a test registry,
 * opens a sheet by its tile, and checks the requests sent, the ticks, the chips and the count on
 * the button. `renderOffers` installs an answer computed by `totalFor`, so a count on screen can
 * be traced back to the query behind it. The helpers wrap events in `act` so that state updates
 * land before the next check. Timing checks move Jest's fake clock by hand, so fake timers must be
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { OffersQuery } from '@/domain/offers/model/offers_query';
import type { OffersResponse } from '@/domain/offers/model/offers_response';
import { deferred } from '@test/fakes/deferred';
import { makeAdvertiser, makeOffersPage } from '@test/fakes/offer_fixtures';
import { offersTestRegistry } from '@test/helpers/offers_test_registry';
import { hideKeyboard, showKeyboard } from '@test/helpers/keyboard';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { OffersPage } from '@/presentation/page/offers/offers_page';
import * as checkboxTile from '@/presentation/widgets/keplo_checkbox_tile';

type Setup = Awaited<ReturnType<typeof offersTestRegistry>>;

/**
 * Advancing by 0 ms runs timers that are already due and lets promise callbacks finish, without
 * moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The callback is async so that `act` also waits for promise work started by the press, such as a
 * reload that is answered at once.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

// Each filter finds a different number of offers, so the counts show which reload they came from.
function totalFor(query: OffersQuery): number {
  // Types use the units and tens, statuses the hundreds and advertisers the thousands, so the
  // parts stay readable in the sum: promotions, upcoming and two advertisers give 5 + 200 + 2000 =
  // 2205. A null advertiser list adds nothing.
  const byType = { all: 12, promotion: 5, voucher: 7 }[query.type];
  const byStatus = { active: 0, expiringSoon: 100, upcoming: 200 }[query.status];
  return byType + byStatus + (query.advertiserIds?.length ?? 0) * 1000;
}

/**
 * Names and ids both count from 1, so "Shop 2" has id 2; the request checks rely on that.
 */
async function renderOffers(advertiserCount = 3): Promise<Setup> {
  const setup = await offersTestRegistry({
    advertisers: Array.from({ length: advertiserCount }, (_, i) => makeAdvertiser(i + 1, { name: `Shop ${i + 1}` })),
  });
  // Must be set before the page renders, because the first load already takes its total from here.
  // With the default filters that is 12.
  setup.offers.answer = (query) => makeOffersPage(query.page, totalFor(query));
  await renderInAppScope(<OffersPage />, setup.registry);
  await settle();
  return setup;
}

const windowHeight = () => Dimensions.get('window').height;

const clearButton = () => screen.getByTestId('filter-sheet-clear');
const seeOffers = () => screen.getByTestId('see-offers');
type Element = ReturnType<typeof screen.getByTestId>;
// Pressable hands its aria-* props to the host view as its accessibility state.
const isDisabled = (element: Element) => element.props.accessibilityState?.disabled === true;
/**
 * An element without accessibility state counts as unchecked, so a false result does not prove
 * that it is a checkbox.
 */
const isChecked = (element: Element) => element.props.accessibilityState?.checked === true;

/**
 * Offset plus viewport equals the content height, for example 500 + 500 = 1000, so the event
 * reports a list scrolled exactly to its end.
 */
function scrollToEnd(testID: string, contentHeight: number) {
  return act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 500 },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 500 },
      },
    }),
  );
}

describe('filter sheets', () => {
  it('the type sheet applies each tick at once and its button follows every reload', async () => {
    const setup = await renderOffers();
    await press(screen.getByTestId('filter-tile-type'));
    expect(isDisabled(clearButton())).toBe(true);
    expect(within(seeOffers()).getByText('See offers (12)')).toBeTruthy();

    await press(screen.getByRole('checkbox', { name: 'Promotions' }));
    expect(setup.offers.requests.at(-1)).toMatchObject({ type: 'promotion', exclusiveOnly: false });
    expect(within(seeOffers()).getByText('See offers (5)')).toBeTruthy();
    // Both boxes ticked ask for type "all", the same query as with none, so the total returns to
    // 12. Clear still has to be enabled, because there are ticks to remove.
    await press(screen.getByRole('checkbox', { name: 'Coupons' }));
    expect(setup.offers.requests.at(-1)).toMatchObject({ type: 'all', exclusiveOnly: false });
    expect(within(seeOffers()).getByText('See offers (12)')).toBeTruthy();
    expect(isDisabled(clearButton())).toBe(false);

    await press(clearButton());
    expect(isChecked(screen.getByRole('checkbox', { name: 'Promotions' }))).toBe(false);
    await press(seeOffers());
    expect(screen.queryByTestId('type-filters-sheet')).toBeNull();
    // Looks inside the type tile only, since other tiles may carry a badge with the same test id.
    expect(within(screen.getByTestId('filter-tile-type')).queryByTestId('filter-tile-badge')).toBeNull();
  });

  it('"See offers" shows its progress, not the count before, until the reload for a choice has answered', async () => {
    const setup = await renderOffers();
    await press(screen.getByTestId('filter-tile-type'));
    // The reload stays open until the test resolves this promise, which gives time to look at the
    // button while it is busy. The first load has already been answered with 12, the count that
    // must not linger.
    const answer = deferred<OffersResponse>();
    setup.offers.answer = () => answer.promise;
    await press(screen.getByRole('checkbox', { name: 'Promotions' }));
    expect(seeOffers().props.accessibilityState?.busy).toBe(true);
    expect(within(seeOffers()).queryByText('See offers (12)')).toBeNull();

    await act(async () => answer.resolve(makeOffersPage(1, 5)));
    expect(seeOffers().props.accessibilityState?.busy).toBe(false);
    expect(within(seeOffers()).getByText('See offers (5)')).toBeTruthy();
  });

  it('the status sheet sends nothing for the status already chosen, and Clear is grey while Active', async () => {
    const setup = await renderOffers();
    await press(screen.getByTestId('filter-tile-status'));
    expect(isDisabled(clearButton())).toBe(true);
    // Active is the starting status, so this press must send nothing. The list of sent statuses
    // proves it further down: one "active" from the first load, then "upcoming".
    await press(screen.getByRole('radio', { name: 'Active' }));
    await press(screen.getByRole('radio', { name: 'Upcoming' }));
    // Counted after the first press on Upcoming, so the second press is measured on its own.
    const sent = setup.offers.requests.length;
    await press(screen.getByRole('radio', { name: 'Upcoming' }));
    expect(setup.offers.requests).toHaveLength(sent);
    expect(setup.offers.requests.map((query) => query.status)).toEqual(['active', 'upcoming']);
    // 12 for all types plus 200 for upcoming.
    expect(within(seeOffers()).getByText('See offers (212)')).toBeTruthy();
    expect(screen.getByText('Status: Upcoming')).toBeTruthy();

    await press(clearButton());
    expect(setup.offers.requests.at(-1)).toMatchObject({ status: 'active' });
    expect(isChecked(screen.getByRole('radio', { name: 'Active' }))).toBe(true);
  });

  it('the all-filters sheet shows the chosen filters as chips; removing the status chip goes back to Active', async () => {
    const setup = await renderOffers();
    await press(screen.getByTestId('filter-tile-all'));
    expect(screen.queryByTestId('selected-filters-chips')).toBeNull();
    expect(isDisabled(clearButton())).toBe(true);
    await press(screen.getByRole('checkbox', { name: 'Exclusive to you' }));
    // Exclusivity alone changes the filter, so the chips show.
    await press(screen.getByRole('radio', { name: 'Expiring soon' }));
    await press(screen.getByRole('checkbox', { name: 'Shop 2' }));
    const chips = screen.getByTestId('selected-filters-chips');
    // The labels are read in display order, so the comparison also fixes the order of the chips:
    // type, then status, then advertiser, whatever order they were ticked in.
    const labels = within(chips)
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel));
    expect(labels).toEqual(['Remove Exclusive to you', 'Remove Expiring soon', 'Remove Shop 2']);

    await press(within(chips).getByRole('button', { name: 'Remove Expiring soon' }));
    // Removing one chip leaves the others in force: the request still carries exclusivity and
    // advertiser 2.
    expect(setup.offers.requests.at(-1)).toMatchObject({ status: 'active', exclusiveOnly: true, advertiserIds: [2] });
    expect(isChecked(screen.getByRole('radio', { name: 'Active' }))).toBe(true);
    // Searched within the chips because the status section of the sheet has its own "Expiring
    // soon" option.
    expect(within(screen.getByTestId('selected-filters-chips')).queryByText('Expiring soon')).toBeNull();

    await press(clearButton());
    // Having no advertisers chosen is sent as null, not as an empty list.
    expect(setup.offers.requests.at(-1)).toMatchObject({
      status: 'active',
      exclusiveOnly: false,
      advertiserIds: null,
      type: 'all',
    });
    expect(screen.queryByTestId('selected-filters-chips')).toBeNull();
    expect(isChecked(screen.getByRole('checkbox', { name: 'Shop 2' }))).toBe(false);
  });

  it('the advertiser sheet pages 40 advertisers as 15, 30, 40, each a second after reaching the end', async () => {
    await renderOffers(40);
    await press(screen.getByTestId('filter-tile-advertiser'));
    const tiles = () => within(screen.getByTestId('advertiser-filter-list')).getAllByRole('checkbox');
    const spinner = () =>
      within(screen.getByTestId('advertiser-filter-list')).queryByTestId('keplo-progress-indicator');
    // The spinner is present while more advertisers remain to be shown, and gone once the list is
    // complete.
    expect(tiles()).toHaveLength(15);
    expect(spinner()).toBeTruthy();

    let previous = 15;
    for (const expected of [30, 40]) {
      await scrollToEnd('advertiser-filter-scroll', 1000);
      // Further scroll events while the page is on its way ask for nothing more.
      await scrollToEnd('advertiser-filter-scroll', 1000);
      // Stops 1 ms short of the second to show that the page has not come early; the next step
      // supplies that last millisecond. The last page adds only 10, as 40 is not a multiple of 15.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(tiles()).toHaveLength(previous);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(tiles()).toHaveLength(expected);
      previous = expected;
    }
    expect(spinner()).toBeNull();
    // With all 40 shown, reaching the end again must add nothing, even after twice the usual wait.
    await scrollToEnd('advertiser-filter-scroll', 2000);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(tiles()).toHaveLength(40);
  });

  it('searching counts the matches; the clear icon, or closing the sheet, brings back the first 15 of all', async () => {
    await renderOffers(40);
    await press(screen.getByTestId('filter-tile-advertiser'));
    // Leading spaces and letter case are ignored. "shop 1" matches Shop 1 and Shop 10 to 19, which
    // makes 11, and these appear without waiting for a page.
    await act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), '  shop 1'));
    expect(screen.getByText('11 results')).toBeTruthy();
    expect(within(screen.getByTestId('advertiser-filter-list')).getAllByRole('checkbox')).toHaveLength(11);
    expect(screen.queryByText('No advertiser found')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), 'no such shop'));
    expect(screen.getByText('0 results')).toBeTruthy();
    expect(screen.getByText('No advertiser found')).toBeTruthy();
    await press(screen.getByTestId('keplo-search-clear'));
    expect(screen.queryByText('No advertiser found')).toBeNull();
    expect(screen.queryByTestId('advertiser-filter-results')).toBeNull();
    expect(within(screen.getByTestId('advertiser-filter-list')).getAllByRole('checkbox')).toHaveLength(15);

    // Matches Shop 4 and Shop 40. The sheet is then dismissed with the search still on, so the
    // empty field after reopening shows that the text did not survive.
    await act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), 'shop 4'));
    expect(within(screen.getByTestId('advertiser-filter-list')).getAllByRole('checkbox')).toHaveLength(2);
    await press(screen.getByLabelText('Dismiss'));
    await press(screen.getByTestId('filter-tile-advertiser'));
    expect(screen.getByTestId('keplo-search-input').props.value).toBe('');
    expect(within(screen.getByTestId('advertiser-filter-list')).getAllByRole('checkbox')).toHaveLength(15);
  });

  it('the advertiser rows draw again only when their advertiser or tick changes, each showing its own', async () => {
    await renderOffers(40);
    await press(screen.getByTestId('filter-tile-advertiser'));
    // The spy still calls the real tile. It is installed once the sheet is open, so the first
    // drawing of the 15 rows is not counted.
    const drawn = jest.spyOn(checkboxTile, 'KeploCheckboxTile');
    const drawnLabels = () => drawn.mock.calls.map(([props]) => props.label);
    const list = () => within(screen.getByTestId('advertiser-filter-list'));
    const rows = () =>
      list()
        .getAllByRole('checkbox')
        .map((box) => [box.props.accessibilityLabel as string, isChecked(box)] as const);

    await press(list().getByRole('checkbox', { name: 'Shop 2' }));
    // Compared as a set because the ticked row may draw more than once; what matters is that no
    // other row draws.
    expect(new Set(drawnLabels())).toEqual(new Set(['Shop 2']));
    expect(rows().filter(([, ticked]) => ticked)).toEqual([['Shop 2', true]]);

    // Shop 10 takes the place of the ticked Shop 2, and its logo, unticked; Shop 1 stays as it was.
    drawn.mockClear();
    await act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), 'shop 1'));
    // The 11 matches in list order. Cutting the first five characters leaves the number, so "Shop
    // 10" must show logo 10; a reused row that kept its old image would fail.
    const names = ['Shop 1', ...Array.from({ length: 10 }, (_, i) => `Shop ${10 + i}`)];
    expect(rows()).toEqual(names.map((name) => [name, false]));
    expect(
      list()
        .getAllByTestId('keplo-avatar-image')
        .map((image) => (image.props.source as { uri: string }[])[0].uri),
    ).toEqual(names.map((name) => `https://logos.example/${name.slice(5)}.png`));
    expect(drawnLabels()).not.toContain('Shop 1');

    await act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), ''));
    // The tick belongs to the advertiser, not to the row position, so it returns with Shop 2 after
    // the search.
    expect(rows()[1]).toEqual(['Shop 2', true]);
    // Puts the real tile back so that later tests do not run through the spy.
    drawn.mockRestore();
  });

  it('Clear in the advertiser sheet also resets a chosen status and ticked type boxes', async () => {
    const setup = await renderOffers();
    await press(screen.getByTestId('filter-tile-type'));
    await press(screen.getByRole('checkbox', { name: 'Promotions' }));
    await press(seeOffers());
    await press(screen.getByTestId('filter-tile-status'));
    await press(screen.getByRole('radio', { name: 'Upcoming' }));
    await press(seeOffers());

    await press(screen.getByTestId('filter-tile-advertiser'));
    // Promotions and Upcoming are in force here, yet Clear is disabled: in this sheet it depends
    // on the advertiser selection alone. Once enabled, it resets the other filters too.
    expect(isDisabled(clearButton())).toBe(true);
    await press(screen.getByRole('checkbox', { name: 'Shop 1' }));
    await press(screen.getByRole('checkbox', { name: 'Shop 3' }));
    expect(within(screen.getByTestId('advertiser-filter-chips')).getByText('Shop 3')).toBeTruthy();
    // 5 for promotions, 200 for upcoming and 2 × 1000 for the two shops.
    expect(within(seeOffers()).getByText('See offers (2205)')).toBeTruthy();
    await press(seeOffers());
    expect(within(screen.getByTestId('filter-tile-advertiser')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('filter-tile-type')).getByText('1')).toBeTruthy();

    await press(screen.getByTestId('filter-tile-advertiser'));
    await press(clearButton());
    expect(setup.offers.requests.at(-1)).toMatchObject({ advertiserIds: null, status: 'active', type: 'all' });
    expect(screen.queryByTestId('advertiser-filter-chips')).toBeNull();
    await press(seeOffers());
    // The tile is back to its plain label, where a chosen status would read "Status: Upcoming".
    expect(screen.getByText('Status')).toBeTruthy();
    expect(within(screen.getByTestId('filter-tile-type')).queryByTestId('filter-tile-badge')).toBeNull();
  });
  it('the advertiser sheet stands on the keyboard, giving up its height, so its top stays and See offers shows above it', async () => {
    await renderOffers(40);
    await press(screen.getByTestId('filter-tile-advertiser'));
    const style = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
    // Sheet height plus the padding under it. If this sum stays the same, the top edge does not
    // move: whatever the keyboard adds to the padding must come off the height.
    const room = () => Number(style('advertiser-filters-sheet').height) + Number(style('bottom-sheet').paddingBottom);
    const closedRoom = room();
    expect(style('advertiser-filters-sheet').height).toBe(Math.round(windowHeight() * 0.9));

    await showKeyboard(320);
    expect(style('bottom-sheet').paddingBottom).toBe(320);
    expect(room()).toBe(closedRoom);
    expect(within(screen.getByTestId('advertiser-filters-sheet')).getByTestId('see-offers')).toBeTruthy();

    // Hiding the keyboard must restore the full 90 percent of the window, not leave the sheet at
    // its reduced height.
    await hideKeyboard();
    expect(style('advertiser-filters-sheet').height).toBe(Math.round(windowHeight() * 0.9));
    expect(room()).toBe(closedRoom);
  });

  it('the all-filters search field is scrolled to the top of the sheet: 200 ms after a tap, and on each search', async () => {
    await renderOffers(40);
    await press(screen.getByTestId('filter-tile-all'));
    const layout = (testID: string, y: number, height: number) =>
      act(async () =>
        fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } }),
      );
    // The test renderer measures nothing, so both layouts are sent by hand. The area's 420 becomes
    // the minimum height during a search, and the advertiser part's 610 becomes the scroll target.
    await layout('all-filters-scroll', 0, 420);
    await layout('all-filters-advertisers', 610, 900);
    // The test renderer's scroll views share one recording scrollTo.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops calls recorded earlier, so the check at 199 ms sees only what this tap caused.
    scrollTo.mockClear();
    await press(screen.getByTestId('keplo-search-input'));
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 610, animated: false });

    scrollTo.mockClear();
    // No time is advanced here: a changed search text scrolls at once, unlike the tap, which waits
    // for the keyboard.
    await act(async () => fireEvent.changeText(screen.getByTestId('keplo-search-input'), 'shop 3'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 610, animated: false });
    // Few matches still fill the sheet's scrolling area below the field.
    expect(screen.getByTestId('all-filters-advertisers')).toHaveStyle({ minHeight: 420 });
    // Without a search the part goes back to its natural height.
    await press(screen.getByTestId('keplo-search-clear'));
    expect(screen.getByTestId('all-filters-advertisers')).not.toHaveStyle({ minHeight: 420 });
  });
});
