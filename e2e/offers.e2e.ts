/*
 * Takes the offers tab through its info sheet, tickets, filter sheets, paging, empty state and
 * failures. Helpers sign in and open the tab, record the promotions requests the page sends and
 * capture what it shares. The tests then compare what the screen shows with what was requested,
 * which is how they tell a fresh load from a cached one. Recorders and captures have to be in
 * place before the page loads, and the info sheet of the first visit has to be closed before the
 * controls beneath it can be used.
 */
import type { Page, Request } from '@playwright/test';
import { sandbox, type AnalyticsEvent } from './support/sandbox_client';
import { expect, openLogin, screenshot, signIn, test } from './support/journey';
import { dismissHelpSheet } from './support/link_builder_steps';

/**
 * Names only the fields that the tests read one by one; the request carries more, such as the
 * `membership` that the paging test expects.
 */
interface PromotionsBody {
  /**
   * `advertiserIds` is null when no advertiser is chosen, not an empty array.
   */
  filters: { advertiserIds: number[] | null; exclusiveOnly: boolean; status: string; type: string };
  pagination: { page: number };
}

/** Every promotions request the page sends to the sandbox, in order. */
function recordPromotionRequests(page: Page): PromotionsBody[] {
  // The array is handed back at once and keeps growing as the page sends requests, so callers can
  // look at its last entry or compare lengths at any time. Call this before opening the page, or
  // the first request is missed.
  const bodies: PromotionsBody[] = [];
  page.on('request', (request: Request) => {
    // Only the path is tested, so a query string does not matter, and the publisher id has to be
    // all digits.
    if (request.method() === 'POST' && /\/publisher\/\d+\/promotions$/.test(new URL(request.url()).pathname)) {
      bodies.push(request.postDataJSON() as PromotionsBody);
    }
  });
  return bodies;
}

/** Replaces the browser's share sheet, keeping what it is handed. */
async function captureShareSheet(page: Page): Promise<void> {
  // The script runs in each new document before the page's own code, so this has to be called
  // before the first navigation. It runs in the browser and cannot use variables of the test. Each
  // load starts again with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // Defining the property on the `navigator` object itself hides the browser's own `share`, so
    // no system dialog opens that the test could not close.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The resolved promise tells the app that sharing succeeded, so it carries on as after a
      // real share.
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

function sharedTexts(page: Page): Promise<(string | undefined)[]> {
  // The double cast is needed because `Window` has no `__shared`. It exists only after
  // `captureShareSheet`; without that, this call fails in the page.
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.map((data) => data.text));
}

/**
 * `authorizePages` is passed on to `signIn` unchanged. On return the offers route is open, but its
 * list may still be loading and the info sheet may be about to appear.
 */
async function openOffersAs(page: Page, email: string, authorizePages?: readonly string[]): Promise<void> {
  await openLogin(page);
  await signIn(page, email, authorizePages);
  await expect(page.getByTestId('keplo-nav-bar')).toBeVisible({ timeout: 20_000 });
  // The link builder, where sign-in lands, shows its help sheet on the first opening.
  await dismissHelpSheet(page);
  await page.getByTestId('nav-tab-1').click();
  await expect(page).toHaveURL(/\/offers$/);
}

/** Whether the element lies wholly inside the window, above the sheet's bottom controls included. */
async function inViewport(page: Page, element: ReturnType<Page['locator']>): Promise<boolean> {
  // The element must fit completely: in a window 844 high, a box at y 800 with height 60 ends at
  // 860 and does not count. An element without a box gives false as well.
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

async function eventsNamed(name: string): Promise<AnalyticsEvent[]> {
  // Asks the sandbox for the whole list on every call and does not wait, so a caller expecting an
  // event that is still on its way has to poll.
  return (await sandbox.analyticsEvents()).filter((event) => event.event_type === name);
}

/** Waits until the sheet that is sliding in has come to rest at the bottom of the screen. */
async function sheetSettled(page: Page): Promise<void> {
  // Sheets can be stacked, and the last one in the document is taken as the one moving.
  const sheet = page.getByTestId('bottom-sheet').last();
  // Measures how far the sheet's lower edge is from that of the window. A sheet still sliding in
  // might give 300, then 120, and the wait ends at 0.
  await expect
    .poll(() => sheet.evaluate((element) => Math.round(element.getBoundingClientRect().bottom - window.innerHeight)))
    .toBe(0);
}

/**
 * The title stands for the whole info sheet: its text being visible or hidden is how the tests
 * tell whether the sheet is open.
 */
const infoTitle = 'How do I use offers?';

/** The number of "{n} offers". */
function countOf(results: string): string {
  // "12 offers" gives "12". It stays a string because it is only put into the expected text of a
  // button.
  return results.split(' ')[0];
}

async function closeInfoSheetWhenShown(page: Page): Promise<void> {
  // The sheet opens by itself some time after the list has loaded. Waiting for it first matters,
  // because dismissing too early would let it open later over the controls a test is using.
  await expect(page.getByText(infoTitle)).toBeVisible();
  await page.getByLabel('Dismiss').click();
  await expect(page.getByText(infoTitle)).toBeHidden();
}

test.describe('offers tab', () => {
  test('the info sheet opens by itself on the first visit only; tickets expand and collapse', async ({
    page,
    pageErrors,
  }) => {
    await openOffersAs(page, 'solo@publisher.example');
    await expect(page.getByTestId('offers-results')).toHaveText(/^\d+ offers$/);
    await expect(page.getByText(infoTitle)).toBeVisible();
    await sheetSettled(page);
    await screenshot(page, 'offers-info-sheet');
    await page.getByLabel('Dismiss').click();
    await expect(page.getByText(infoTitle)).toBeHidden();
    await screenshot(page, 'offers-tab');

    // The id of the offer stands between the two fixed parts of the test id, so this finds a
    // ticket without knowing which offers the sandbox returns.
    const firstTicket = page.locator('[data-testid^="ticket-"][data-testid$="-upper"]').first();
    await firstTicket.click();
    await expect(page.getByTestId('ticket-share').first()).toBeVisible();
    await expect(page.getByTestId('ticket-chevron-up')).toHaveCount(1);
    await screenshot(page, 'offers-expanded-ticket');
    await firstTicket.click();
    // The arrow pointing up belongs to an expanded ticket, so a count of zero shows that the
    // second click on the same ticket closed it.
    await expect(page.getByTestId('ticket-chevron-up')).toHaveCount(0);

    // The flag is stored: a fresh offers screen does not open the sheet again.
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('offers-results')).toBeVisible({ timeout: 20_000 });
    // Runs the page's timers through three seconds at once. The sheet opens on a delay, so looking
    // straight after the load would show nothing even if it were about to open.
    await page.clock.runFor(3_000);
    await expect(page.getByText(infoTitle)).toBeHidden();
    // The info icon still opens it.
    await page.getByTestId('offers-info').click();
    await expect(page.getByText(infoTitle)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('copying a code fills the clipboard and says so each time; sharing hands the link to the share sheet', async ({
    page,
    context,
    pageErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to come before the page is opened, because the replacement is installed by a script that
    // runs on page load.
    await captureShareSheet(page);
    await openOffersAs(page, 'solo@publisher.example');
    await closeInfoSheetWhenShown(page);

    const code = page.getByTestId('ticket-code').first();
    // The expected value is read from the ticket itself, so the test does not depend on a
    // particular offer.
    const codeText = await code.getByTestId('ticket-code-value').innerText();
    await code.getByTestId('ticket-code-copy').click();
    await expect(page.getByText('Code copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codeText);
    // The first message has to disappear before the second copy; otherwise the check after it
    // could be met by the message still showing.
    await expect(page.getByText('Code copied!')).toBeHidden({ timeout: 10_000 });
    await code.getByTestId('ticket-code-copy').click();
    await expect(page.getByText('Code copied!')).toBeVisible();

    // Events reach the sandbox with a delay, so the number is polled until both copies have
    // arrived.
    await expect.poll(async () => (await eventsNamed('Copy Offer Link Clicked')).length, { timeout: 20_000 }).toBe(2);
    const [copied] = await eventsNamed('Copy Offer Link Clicked');
    // `toEqual` compares the full set of properties, so an extra one would fail too. The code was
    // copied from a ticket that had not been opened, hence the false.
    expect(copied.event_properties).toEqual({
      'is expanded': false,
      'advertiser id': expect.stringMatching(/^\d+$/),
      'offer type': 'voucher',
      'is exclusive': expect.any(Boolean),
      'event source': 'offers',
    });

    // The offer link is copied without an analytics event.
    const link = page.getByTestId('ticket-link').first();
    await link.getByTestId('ticket-link-copy').click();
    await expect(page.getByText('Link copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await link.getByTestId('ticket-link-value').innerText(),
    );

    await page.locator('[data-testid^="ticket-"][data-testid$="-upper"]').first().click();
    // Read after expanding the first ticket, so this is the link that its share button is expected
    // to hand over.
    const expandedLink = await page.getByTestId('ticket-link-value').first().innerText();
    await page.getByTestId('ticket-share').click();
    await expect.poll(() => sharedTexts(page)).toEqual([expandedLink]);
    await expect.poll(async () => (await eventsNamed('Share Offer Link Clicked')).length, { timeout: 20_000 }).toBe(1);
    const [shared] = await eventsNamed('Share Offer Link Clicked');
    expect(shared.event_properties).toMatchObject({
      'event source': 'offers',
      'advertiser id': expect.stringMatching(/^\d+$/),
    });
    // Checked again after the share event has arrived: a link copy that did send an event would
    // most likely have raised the number above two by now.
    expect(await eventsNamed('Copy Offer Link Clicked')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('the type, status and all-filters sheets apply each choice at once', async ({ page, pageErrors }) => {
    const requests = recordPromotionRequests(page);
    await openOffersAs(page, 'solo@publisher.example');
    await closeInfoSheetWhenShown(page);
    const results = page.getByTestId('offers-results');

    await expect(results).toHaveText(/^\d+ offers$/);
    // The count without filters is kept as the value to which the list must return each time the
    // filters are undone.
    const everything = await results.innerText();
    await page.getByTestId('filter-tile-type').click();
    const typeSheet = page.getByTestId('type-filters-sheet');
    // With nothing chosen there is nothing to clear.
    await expect(typeSheet.getByTestId('filter-sheet-clear')).toBeDisabled();
    await typeSheet.getByRole('checkbox', { name: 'Promotions' }).click();
    // Polled, since the request follows the click with some delay; the last entry belongs to the
    // newest choice.
    await expect.poll(() => requests.at(-1)?.filters.type).toBe('promotion');
    await expect(typeSheet.getByRole('checkbox', { name: 'Promotions' })).toBeChecked();
    // The count must have changed before it is read on the next line, or the old number would be
    // taken for that of the promotions.
    await expect(results).not.toHaveText(everything);
    const promotions = await results.innerText();
    await expect(typeSheet.getByTestId('see-offers')).toHaveText(`See offers (${countOf(promotions)})`);
    await sheetSettled(page);
    await screenshot(page, 'offers-type-sheet');
    // Both boxes mean every type again: the first page of that filter is still in the
    // minute-long cache, so it shows without a further request.
    const sent = requests.length;
    await typeSheet.getByRole('checkbox', { name: 'Coupons' }).click();
    await expect(results).toHaveText(everything);
    await expect(typeSheet.getByTestId('see-offers')).toHaveText(`See offers (${countOf(everything)})`);
    expect(requests).toHaveLength(sent);
    await typeSheet.getByTestId('see-offers').click();
    await expect(typeSheet).toBeHidden();
    // The badge and the label run together in the element's text. The badge counts ticked boxes,
    // so it shows 2 although the filter sent for both is the same as for none.
    await expect(page.getByTestId('filter-tile-type')).toHaveText('2Type');

    await page.getByTestId('filter-tile-status').click();
    const statusSheet = page.getByTestId('status-filters-sheet');
    await expect(statusSheet.getByTestId('filter-sheet-clear')).toBeDisabled();
    await statusSheet.getByRole('radio', { name: 'Expiring soon' }).click();
    await expect(statusSheet.getByRole('radio', { name: 'Expiring soon' })).toBeChecked();
    // The status request still carries type "all", which confirms that two ticked boxes ask for
    // every type and that the earlier choice is kept.
    expect(requests.at(-1)?.filters).toMatchObject({ status: 'expiringSoon', type: 'all' });
    await expect(page.getByTestId('filter-tile-status')).toHaveText('Status: Expiring soon');
    await statusSheet.getByRole('radio', { name: 'Upcoming' }).click();
    await expect(page.getByTestId('filter-tile-status')).toHaveText('Status: Upcoming');
    const upcomingSent = requests.length;
    // Choosing the status that is already active must change nothing; the number of requests is
    // compared after the sheet has been closed.
    await statusSheet.getByRole('radio', { name: 'Upcoming' }).click();
    await sheetSettled(page);
    await screenshot(page, 'offers-status-sheet');
    await statusSheet.getByTestId('see-offers').click();
    expect(requests).toHaveLength(upcomingSent);

    await page.getByTestId('filter-tile-all').click();
    const allSheet = page.getByTestId('all-filters-sheet');
    // The choice was made in the status sheet, so finding it here shows that both sheets work on
    // the same filters.
    await expect(allSheet.getByRole('radio', { name: 'Upcoming' })).toBeChecked();
    const chips = allSheet.getByTestId('selected-filters-chips');
    await expect(chips.getByText('Upcoming')).toBeVisible();
    await sheetSettled(page);
    await screenshot(page, 'offers-all-filters-sheet');
    // A status cannot be left unset: removing its chip goes back to "Active", and with it to the
    // count from the start.
    await chips.getByRole('button', { name: 'Remove Upcoming' }).click();
    await expect(allSheet.getByRole('radio', { name: 'Active' })).toBeChecked();
    await expect(chips.getByText('Upcoming')).toBeHidden();
    await expect(results).toHaveText(everything);
    await allSheet.getByTestId('see-offers').click();
    // The tile names a status only when it differs from the default, so the bare word means
    // "Active".
    await expect(page.getByTestId('filter-tile-status')).toHaveText('Status');
    expect(pageErrors).toEqual([]);
  });

  test('filter sheets say what they are doing: the count reloading, no advertiser found, the matches in view; the row keeps its end margin', async ({
    page,
    pageErrors,
  }) => {
    await openOffersAs(page, 'big@publisher.example');
    await closeInfoSheetWhenShown(page);

    // "See offers" shows its progress, not the count of the filter before, until the new count arrives.
    await page.getByTestId('filter-tile-status').click();
    const statusSheet = page.getByTestId('status-filters-sheet');
    const seeOffers = statusSheet.getByTestId('see-offers');
    // Read before the latency is set, so this is a settled count against which the loading state
    // can be told apart.
    const before = await seeOffers.innerText();
    // Each API answer now takes a second and a half, long enough to see the progress indicator and
    // take a picture of it.
    await sandbox.setLatency(1_500, ['api']);
    await statusSheet.getByRole('radio', { name: 'Expiring soon' }).click();
    await expect(seeOffers.getByTestId('keplo-progress-indicator')).toBeVisible();
    await expect(seeOffers).not.toHaveText(before);
    await sheetSettled(page);
    await screenshot(page, 'offers-see-offers-reloading');
    await expect(seeOffers.getByTestId('keplo-progress-indicator')).toBeHidden({ timeout: 10_000 });
    await expect(seeOffers).toHaveText(/^See offers \(\d+\)$/);
    // Taken off once the new count has arrived, so that the remaining steps are not slowed down.
    await sandbox.setLatency(0);
    await seeOffers.click();

    // The row scrolled to its end keeps the screen's 16 px margin after its last tile.
    const row = page.getByTestId('offers-filters-row');
    await expect(page.getByTestId('filter-tile-status')).toHaveText('Status: Expiring soon');
    // At this width the tiles no longer fit side by side, so the row has something to scroll.
    await page.setViewportSize({ width: 320, height: 640 });
    // Wheel events go to whatever is under the pointer, so it has to be over the row first.
    await row.hover();
    await page.mouse.wheel(1_000, 0);
    // The remaining distance is the content width less the visible width and the scroll position:
    // 420 - 320 - 100 is 0, the end of the row. One pixel is allowed because scroll positions can
    // be fractions.
    await expect
      .poll(() => row.evaluate((element) => element.scrollWidth - element.clientWidth - element.scrollLeft))
      .toBeLessThanOrEqual(1);
    const rowBox = (await row.boundingBox())!;
    const lastBox = (await page.getByTestId('filter-tile-status').boundingBox())!;
    // The space between the right edges of the row and its last tile: with the row ending at 320
    // and the tile at 304, it is exactly 16.
    expect(Math.round(rowBox.x + rowBox.width - (lastBox.x + lastBox.width))).toBeGreaterThanOrEqual(16);
    await screenshot(page, 'offers-filter-row-scrolled-to-end');
    // Back to a tall phone window, because the search below needs room for at least five matches.
    await page.setViewportSize({ width: 390, height: 844 });

    // A search in the all-filters sheet: the matches fill the sheet's free height, in view under the field.
    await page.getByTestId('filter-tile-all').click();
    const allSheet = page.getByTestId('all-filters-sheet');
    await sheetSettled(page);
    const search = allSheet.getByPlaceholder('Search for an advertiser');
    await search.click();
    await search.fill('a');
    await expect(allSheet.getByTestId('advertiser-filter-results')).toBeVisible();
    await expect(search).toBeInViewport();
    const boxes = allSheet.getByTestId('advertiser-filter-list').getByRole('checkbox');
    // Counts how many of the first eight matches lie wholly in the window and repeats until there
    // are five, as the sheet may still be making room for them.
    await expect
      .poll(async () => {
        let inView = 0;
        // `isVisible` is asked first because it answers at once for a match that does not exist,
        // whereas measuring its box would wait for it to appear.
        for (let i = 0; i < 8; i += 1)
          if (await boxes.nth(i).isVisible()) inView += (await inViewport(page, boxes.nth(i))) ? 1 : 0;
        return inView;
      })
      .toBeGreaterThanOrEqual(5);
    await screenshot(page, 'offers-all-filters-search');

    // A search that matches nothing says so.
    await search.fill('no advertiser has this name');
    await expect(allSheet.getByText('No advertiser found')).toBeVisible();
    await screenshot(page, 'offers-all-filters-no-match');
    expect(pageErrors).toEqual([]);
  });

  test('the 400-offer publisher pages by scrolling, filters by two advertisers found by search, and resets', async ({
    page,
    pageErrors,
  }) => {
    const requests = recordPromotionRequests(page);
    await openOffersAs(page, 'big@publisher.example');
    await closeInfoSheetWhenShown(page);

    const list = page.getByTestId('offers-list');
    await expect(page.getByTestId('ticket-outline').first()).toBeVisible();
    await expect(page.getByTestId('offers-results')).toHaveText(/^\d+ offers$/);
    const firstResults = await page.getByTestId('offers-results').innerText();
    // The first request must carry exactly these defaults. An exact comparison also catches a
    // field that is added or left out.
    expect(requests[0]?.filters).toEqual({
      advertiserIds: null,
      exclusiveOnly: false,
      membership: 'joined',
      status: 'active',
      type: 'all',
    });
    // Each page has to be requested before the next scroll, because the list only becomes longer
    // once more offers have arrived.
    for (const pageNumber of [2, 3]) {
      await list.hover();
      // Far more than the list is high, so the browser stops at its current end, which is what
      // makes it ask for more.
      await page.mouse.wheel(0, 100_000);
      await expect.poll(() => requests.at(-1)?.pagination.page).toBe(pageNumber);
    }
    await expect(page.locator('[data-testid^="ticket-"][data-testid$="-upper"]')).not.toHaveCount(10);

    await page.getByTestId('filter-tile-advertiser').click();
    const sheet = page.getByTestId('advertiser-filters-sheet');
    const boxes = sheet.getByRole('checkbox');
    // Waiting for all fifteen makes sure that the entries at positions 3 and 7 exist before their
    // names are read.
    await expect(boxes).toHaveCount(15);
    // The names come from the list itself, so each of the two searches below is certain to have a
    // match.
    const names = [await boxes.nth(3).getAttribute('aria-label'), await boxes.nth(7).getAttribute('aria-label')];
    const search = sheet.getByPlaceholder('Search for an advertiser');
    // The second search replaces the first one's text, so this also shows that an advertiser stays
    // chosen when it is no longer among the matches.
    for (const name of names) {
      await search.fill(name!);
      await expect(sheet.getByTestId('advertiser-filter-results')).toHaveText(/^\d+ results?$/);
      // The exact name is needed, because a search can also list advertisers whose names merely
      // contain it.
      await sheet.getByRole('checkbox', { name: name!, exact: true }).click();
      await expect(sheet.getByRole('checkbox', { name: name!, exact: true })).toBeChecked();
    }
    await expect(sheet.getByTestId('advertiser-filter-chips').getByText(names[1]!)).toBeVisible();
    await sheetSettled(page);
    await screenshot(page, 'offers-advertiser-sheet');
    // Two ids in the newest request show that the choices add up and the second did not replace
    // the first.
    await expect.poll(() => requests.at(-1)?.filters.advertiserIds).toHaveLength(2);
    await sheet.getByTestId('see-offers').click();
    await expect(sheet).toBeHidden();

    await page.getByTestId('filter-tile-type').click();
    const typeSheet = page.getByTestId('type-filters-sheet');
    await typeSheet.getByRole('checkbox', { name: 'Promotions' }).click();
    await typeSheet.getByRole('checkbox', { name: 'Exclusive to you' }).click();
    // The box for exclusive offers is a field of its own beside the type, yet both are set in this
    // sheet, so the tile counts 2.
    await expect.poll(() => requests.at(-1)?.filters).toMatchObject({ type: 'promotion', exclusiveOnly: true });
    await typeSheet.getByTestId('see-offers').click();
    await expect(page.getByTestId('filter-tile-advertiser')).toHaveText('2Advertiser');
    await expect(page.getByTestId('filter-tile-type')).toHaveText('2Type');
    await screenshot(page, 'offers-filtered');

    // The default list of the first page comes back (from the cache: it was loaded a moment ago).
    await page.getByTestId('offers-reset-filters').click();
    await expect(page.getByTestId('offers-results')).toHaveText(firstResults);
    await expect(page.getByTestId('filter-tile-type')).toHaveText('Type');
    await expect(page.getByTestId('filter-tile-advertiser')).toHaveText('Advertiser');
    // With no filter left to undo the button is disabled, which also shows that the reset reached
    // every filter.
    await expect(page.getByTestId('offers-reset-filters')).toBeDisabled();
    expect(pageErrors).toEqual([]);
  });

  test('the publisher without offers sees the empty body, whose "Edit filters" opens the filters', async ({
    page,
    pageErrors,
  }) => {
    await openOffersAs(page, 'empty@publisher.example', ['/authorize']);
    await closeInfoSheetWhenShown(page);
    await expect(page.getByTestId('offers-results')).toHaveText('0 offers');
    await expect(page.getByText('We couldn’t find any offers with those filters.')).toBeVisible();
    await screenshot(page, 'offers-empty');
    await page.getByTestId('offers-edit-filters').click();
    // The button opens the sheet with all filters, since the empty body cannot tell which of them
    // to loosen.
    await expect(page.getByTestId('all-filters-sheet')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a failing promotions request shows the error body, and " try again" recovers', async ({ page, pageErrors }) => {
    // Only one request is answered with 500, so the first load fails and the retry gets through.
    // The route is a pattern that fits any publisher id.
    await sandbox.addFault({
      origin: 'api',
      route: '/publisher/:publisherId/promotions',
      method: 'POST',
      kind: 'status',
      status: 500,
      count: 1,
    });
    // These steps are written out instead of using `openOffersAs`, because the clock has to be
    // installed after the help sheet is closed and before the offers tab is opened.
    await openLogin(page);
    await signIn(page, 'solo@publisher.example');
    await expect(page.getByTestId('keplo-nav-bar')).toBeVisible({ timeout: 20_000 });
    await dismissHelpSheet(page);
    await page.clock.install();
    await page.getByTestId('nav-tab-1').click();
    await expect(page.getByTestId('error-body')).toBeVisible();
    await expect(page.getByText(/We can’t show any offers right now/)).toBeVisible();
    // The first visit's info sheet waits for a load that succeeds: "try again" stays in reach.
    await page.clock.runFor(3_000);
    await expect(page.getByText(infoTitle)).toBeHidden();
    await screenshot(page, 'offers-error');
    await page.getByRole('link', { name: 'try again' }).click();
    await expect(page.getByTestId('offers-results')).toHaveText(/^\d+ offers$/);
    // Now that a load has succeeded, the delay of the info sheet is run through at once, and it
    // opens as on any first visit.
    await page.clock.runFor(1_500);
    await closeInfoSheetWhenShown(page);
    expect(pageErrors).toEqual([]);
  });

  test('a filter whose promotions request fails keeps the error body after its sheet closes, until " try again"', async ({
    page,
    pageErrors,
  }) => {
    await openOffersAs(page, 'solo@publisher.example');
    await closeInfoSheetWhenShown(page);
    const results = page.getByTestId('offers-results');
    await expect(results).toHaveText(/^\d+ offers$/);
    const everything = await results.innerText();

    // Added only after the unfiltered list has loaded, so the single failure meets the request of
    // the filter chosen next.
    await sandbox.addFault({
      origin: 'api',
      route: '/publisher/:publisherId/promotions',
      method: 'POST',
      kind: 'status',
      status: 500,
      count: 1,
    });
    await page.getByTestId('filter-tile-type').click();
    const typeSheet = page.getByTestId('type-filters-sheet');
    await typeSheet.getByRole('checkbox', { name: 'Coupons' }).click();
    await expect(page.getByTestId('error-body')).toBeVisible();
    // Closing the sheet clears the advertiser search; the list stays on its failure.
    await page.getByLabel('Dismiss').click();
    await expect(typeSheet).toBeHidden();
    await expect(page.getByTestId('error-body')).toBeVisible();
    // The count is not shown beside an error, so no number from the list before can be mistaken
    // for the failed filter's.
    await expect(results).toHaveCount(0);
    await screenshot(page, 'offers-filter-failed');

    await page.getByRole('link', { name: 'try again' }).click();
    await expect(results).toHaveText(/^\d+ offers$/);
    // A count different from the unfiltered one shows that the retry kept the chosen filter and
    // did not fall back to the full list.
    await expect(results).not.toHaveText(everything);
    await expect(page.getByTestId('filter-tile-type')).toHaveText('1Type');
    expect(pageErrors).toEqual([]);
  });
});
