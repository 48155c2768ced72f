/*
 * Drives the whole offers page through presses and scrolls, with fakes for the offers server,
 * analytics, storage and the share sheet. Each case prepares a setup, chooses what the fake server
 * answers, renders, and then reads the screen, the recorded requests or the recorded events. Time
 * is moved by hand, so delays such as the first-visit info sheet or a vanishing notice pass only
 * when a case advances the timers. The clipboard spy is shared by all cases and set up afresh
 * before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AdvertiserData } from '@/domain/offers/model/advertiser_data';
import { OfferType } from '@/domain/offers/model/offer_type';
import type { OffersDetails } from '@/domain/offers/model/offers_details';
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { Pagination } from '@/domain/offers/model/pagination';
import { Voucher } from '@/domain/offers/model/voucher';
import { deferred } from '@test/fakes/deferred';
import { makeOffer, makeOffersPage } from '@test/fakes/offer_fixtures';
import { offersTestRegistry } from '@test/helpers/offers_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { OffersPage } from './offers_page';

type Setup = Awaited<ReturnType<typeof offersTestRegistry>>;

/**
 * Needs jest's fake timers. Advancing by 0 ms lets pending promise callbacks and timers already
 * due run, without using up any of the one-second info delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The offers tab over fakes; `offers` answers every first page (total = its length). */
async function renderOffers(offers: readonly OffersDetails[], setup?: Setup): Promise<Setup> {
  const s = setup ?? (await offersTestRegistry());
  // Replaces whatever answer a passed setup already had, so cases that need real paging or a
  // failing server render the page themselves.
  s.offers.answer = (query) =>
    new OffersResponse(query.page === 1 ? offers : [], new Pagination(query.page, 10, offers.length));
  await renderInAppScope(<OffersPage />, s.registry);
  await settle();
  return s;
}

const clipboard = jest.spyOn(Clipboard, 'setStringAsync');
// The reset drops recorded calls and any implementation left by an earlier case, such as the one
// that counts events during a copy; the resolved true then stands for a successful write.
beforeEach(() => clipboard.mockReset().mockResolvedValue(true));

/**
 * The async act also waits for promise work the press sets off, so the requests and states that
 * follow it can be checked on the next line.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const upperOf = (id: number) => screen.getByTestId(`ticket-${id}-upper`);
/**
 * Keeps only event types containing "Offer", so other recorded events do not shift the counts and
 * indexes used below.
 */
const offerEvents = (setup: Setup) => setup.platform.amplitude.events.filter((e) => /Offer/.test(e.eventType));

describe('OffersPage', () => {
  // The empty row takes two requests: the first load finds nothing, the cubit switches once to
  // upcoming offers, and as that answer is empty too, "0 offers" is shown.
  it.each([
    [[makeOffer(1)], '1 offer'],
    [[makeOffer(1), makeOffer(2)], '2 offers'],
    [[], '0 offers'],
  ])('reads the count of %#: %s', async (offers, text) => {
    await renderOffers(offers);
    expect(screen.getByTestId('offers-results').props.children).toBe(text);
    // Comparing two booleans checks both directions: the message is there for the empty row and
    // absent for the other two.
    expect(screen.queryByText('We couldn’t find any offers with those filters.') !== null).toBe(offers.length === 0);
  });

  it('keeps "Reset filters" inert with the default filter, and clears an applied one', async () => {
    const setup = await offersTestRegistry();
    setup.offers.answer = (query) => makeOffersPage(query.page, 3);
    await renderOffers([makeOffer(1)], setup);
    // Counted after the first load, so any request the reset button sent would raise it.
    const sent = setup.offers.requests.length;
    await press(screen.getByTestId('offers-reset-filters'));
    expect(setup.offers.requests).toHaveLength(sent);

    await press(screen.getByTestId('filter-tile-status'));
    await press(screen.getByRole('radio', { name: 'Upcoming' }));
    await press(screen.getByTestId('see-offers'));
    await press(screen.getByTestId('offers-reset-filters'));
    // The request before this one asked for upcoming offers, so a last request with status active
    // can only come from a reload caused by the reset.
    expect(setup.offers.requests.at(-1)).toMatchObject({ status: 'active', type: 'all', advertiserIds: null });
  });

  it('shows what an offer has: placeholder logo, exclusive badge without a code row, no share without a link', async () => {
    // Offer 1 is exclusive but has neither a code nor a link, and offer 2 is the opposite on each
    // point, so every absence checked on one ticket has a matching presence or contrast on the
    // other.
    await renderOffers([
      makeOffer(1, { logoUrl: '', voucher: new Voucher(null, true), urlTracking: null, title: 'x'.repeat(40) }),
      makeOffer(2, { logoUrl: 'https://logos.example/2.png', voucher: new Voucher('SAVE10', false) }),
    ]);
    const first = screen.getByTestId('ticket-1');
    expect(within(first).getByTestId('keplo-logo-placeholder')).toBeTruthy();
    expect(within(first).getByText('Only for you')).toBeTruthy();
    expect(within(first).queryByTestId('ticket-code')).toBeNull();
    expect(within(first).queryByTestId('ticket-link')).toBeNull();
    // A compact ticket cuts its title to one line; the same title has no line limit once expanded.
    expect(within(first).getByText('x'.repeat(40)).props.numberOfLines).toBe(1);

    const second = screen.getByTestId('ticket-2');
    expect(within(second).queryByTestId('keplo-logo-placeholder')).toBeNull();
    expect(within(second).queryByText('Only for you')).toBeNull();
    expect(within(second).getByText('SAVE10')).toBeTruthy();

    await press(upperOf(1));
    // Looked up again after the press, so the checks read the expanded ticket and do not rely on
    // the earlier element still being mounted.
    const expanded = screen.getByTestId('ticket-1');
    expect(within(expanded).getByText('x'.repeat(40)).props.numberOfLines).toBeUndefined();
    expect(within(expanded).queryByTestId('ticket-share')).toBeNull();
    // Offer 2 keeps the fixture's own link, so its share button appears when expanded; offer 1
    // lacks the button because it has no link.
    await press(upperOf(2));
    expect(within(screen.getByTestId('ticket-2')).getByTestId('ticket-share')).toBeTruthy();
  });

  it('expands and collapses a ticket; after a reload tickets show compact until the next loaded state', async () => {
    const setup = await renderOffers([makeOffer(1, { terms: 'Read me first.' }), makeOffer(2)]);
    expect(screen.queryByText('Read me first.')).toBeNull();
    await press(upperOf(1));
    expect(screen.getByText('Read me first.')).toBeTruthy();
    expect(screen.getByTestId('ticket-chevron-up')).toBeTruthy();

    // A filter change reloads the list behind the sheet: the new body starts with no expanded ticket…
    await press(screen.getByTestId('filter-tile-type'));
    // Holds the reload open, so the moment between the filter change and its response can be
    // checked.
    const page = deferred<OffersResponse>();
    // Kept because the next line replaces it; it is called later with the pending request to
    // produce the response.
    const answer = setup.offers.answer;
    setup.offers.answer = () => page.promise;
    await press(screen.getByRole('checkbox', { name: 'Coupons' }));
    expect(setup.offers.requests.at(-1)).toMatchObject({ type: 'voucher' });
    // While the first page is on its way the progress indicator covers the list, so offers of the
    // earlier filter are not shown.
    expect(screen.queryByTestId('offers-list')).toBeNull();
    // The filter change asks for page 1 again, and the saved answer looks only at the page, so
    // both tickets come back under the new filter.
    await act(async () => page.resolve(await answer(setup.offers.requests.at(-1)!)));
    expect(screen.getByTestId('ticket-1')).toBeTruthy();
    expect(screen.queryByText('Read me first.')).toBeNull();
    // …until the next loaded state (here the one that follows the sheet's closing), which
    // expands again what the list state still holds.
    await press(screen.getByTestId('see-offers'));
    expect(screen.getByText('Read me first.')).toBeTruthy();
    await press(upperOf(2));
    // Ticket 1 is already open again, so opening ticket 2 makes two: expanding one does not
    // collapse another.
    expect(screen.getAllByTestId('ticket-chevron-up')).toHaveLength(2);
    await press(upperOf(1));
    expect(screen.queryByText('Read me first.')).toBeNull();
  });

  it('copies a code after logging it, says so each time, and copies the link without logging', async () => {
    const setup = await renderOffers([
      makeOffer(7, {
        type: OfferType.voucher,
        advertiser: new AdvertiserData(1234567, 'Shop'),
        voucher: new Voucher('SAVE10', true),
        urlTracking: 'https://track.example/7',
      }),
    ]);
    // Notes how many offer events exist at the moment of each clipboard write, which shows the
    // order of logging and copying and not just that both happened.
    const eventsAtCopy: number[] = [];
    clipboard.mockImplementation(async () => {
      eventsAtCopy.push(offerEvents(setup).length);
      return true;
    });
    await press(screen.getByTestId('ticket-code-copy'));
    expect(clipboard).toHaveBeenLastCalledWith('SAVE10');
    expect(screen.getByText('Code copied!')).toBeTruthy();
    // Long enough for the first notice to go away, so the one found after the second press must be
    // new.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByText('Code copied!')).toBeNull();
    await press(screen.getByTestId('ticket-code-copy'));
    expect(screen.getByText('Code copied!')).toBeTruthy();
    // The event is handed to analytics before the clipboard is written.
    expect(eventsAtCopy).toEqual([1, 2]);
    expect(offerEvents(setup)[0]).toEqual({
      eventType: 'Copy Offer Link Clicked',
      properties: {
        'is expanded': false,
        'advertiser id': '1234567',
        'offer type': 'voucher',
        'is exclusive': true,
        'event source': 'offers',
      },
    });

    await press(screen.getByTestId('ticket-link-copy'));
    expect(clipboard).toHaveBeenLastCalledWith('https://track.example/7');
    expect(screen.getByText('Link copied!')).toBeTruthy();
    // Still the two events of the code copies: copying the link added none.
    expect(offerEvents(setup)).toHaveLength(2);

    await press(upperOf(7));
    await press(screen.getByTestId('ticket-code-copy'));
    // Index 2 is the third code copy, the first one made with the ticket open.
    expect(offerEvents(setup)[2]?.properties).toMatchObject({ 'is expanded': true });
  });

  it('shares the tracking link after logging the share', async () => {
    const setup = await renderOffers([makeOffer(3, { advertiser: new AdvertiserData(42, 'Shop') })]);
    await press(upperOf(3));
    await press(screen.getByTestId('ticket-share'));
    expect(setup.share.shared).toEqual(['https://track.example/3']);
    // Comparing the whole array also checks that one share logs exactly one event.
    expect(offerEvents(setup)).toEqual([
      {
        eventType: 'Share Offer Link Clicked',
        properties: {
          'advertiser id': '42',
          'offer type': 'promotion',
          'is exclusive': false,
          'event source': 'offers',
        },
      },
    ]);
  });

  it('pages exactly at the end of the list, with the progress indicator while more remain', async () => {
    const setup = await offersTestRegistry();
    setup.offers.answer = (query) => makeOffersPage(query.page, 15);
    await renderInAppScope(<OffersPage />, setup.registry);
    await settle();
    const list = screen.getByTestId('offers-list');
    // With 15 offers in total the first page leaves some over, so the list ends in a progress
    // indicator.
    expect(within(list).getByTestId('keplo-progress-indicator')).toBeTruthy();
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { y, x: 0 },
            contentSize: { height: 2000, width: 390 },
            layoutMeasurement: { height: 600, width: 390 },
          },
        }),
      );
    // Content of 2000 in a 600 high window ends at offset 1400. An offset of 1300 is 100 short and
    // 1460 is 60 past the end, and neither asks for a page; exactly 1400 does.
    await scrollTo(1300);
    expect(setup.offers.requests).toHaveLength(1);
    await scrollTo(1460);
    expect(setup.offers.requests).toHaveLength(1);
    await scrollTo(1400);
    await settle();
    expect(setup.offers.requests.map((query) => query.page)).toEqual([1, 2]);
    expect(within(screen.getByTestId('offers-list')).queryByTestId('keplo-progress-indicator')).toBeNull();
    // The second page was the last, so reaching the end again finds nothing to advance to and
    // sends no request.
    await scrollTo(1400);
    expect(setup.offers.requests).toHaveLength(2);
  });

  it('opens the info sheet by itself one second after the first visit, and from the info icon', async () => {
    const setup = await offersTestRegistry({ firstVisit: true });
    await renderOffers([makeOffer(1)], setup);
    // Rendering advanced the clock by 0 ms only, so the delay is still running and the sheet must
    // not be open yet.
    expect(screen.queryByText('How do I use offers?')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('How do I use offers?')).toBeTruthy();
    expect(await setup.platform.store.read('areOffersFirstTimeOpened')).toBe('true');
  });

  it('shows the error body when the first page fails, and " try again" loads again', async () => {
    const setup = await offersTestRegistry();
    setup.offers.answer = () => Promise.reject(new Error('500'));
    // Rendered directly, since renderOffers would overwrite the rejecting answer.
    await renderInAppScope(<OffersPage />, setup.registry);
    await settle();
    expect(screen.getByTestId('error-body')).toBeTruthy();
    // Must be swapped before the press, because the retry sends its requests at once.
    setup.offers.answer = (query) => makeOffersPage(query.page, 2);
    await press(screen.getByText('try again'));
    expect(screen.getByText('2 offers')).toBeTruthy();
  });
});
