/*
 * Renders the recent links page over a registry with a real store interface and recording fakes,
 * and checks the list, the copy, share and QR code actions, and the events they log. Most tests
 * start from renderWithLinks, which fills two accounts and waits for the first read. Two tests
 * build their own registry because they need other links. Links are added before rendering, as the
 * page reads them when it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ShareOutcome } from '@/domain/share/model/share_outcome';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { recentLinksTestRegistry } from '@test/helpers/recent_links_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { RecentLinksPage } from './recent_links_page';

// Fake timers are on before the page renders, so that timers it starts stay under the test's
// control; afterwards the real ones return for other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Account 1001 created links 1 and then 2 (2 has its short form); account 1002 created link 3. */
async function renderWithLinks() {
  const setup = await recentLinksTestRegistry();
  const store = setup.store();
  await store.addRecentLink('1001', makeCreatedLink(1));
  await store.addRecentLink('1001', makeCreatedLink(2));
  // The short form is attached by account and long link, so the link itself must have been added
  // first.
  await store.addShortLink('1001', makeCreatedLink(2).longLink, 'https://sho.rt/2');
  await store.addRecentLink('1002', makeCreatedLink(3));
  await renderInAppScope(<RecentLinksPage />, setup.registry);
  // Advancing by 0 ms runs timers already due and lets pending promises settle, so the links are
  // read and drawn before the first check.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return setup;
}

/**
 * The properties of the events with this name, in recorded order; comparing the whole array also
 * proves that there was no extra event.
 */
const eventsNamed = (setup: Awaited<ReturnType<typeof recentLinksTestRegistry>>, name: string) =>
  setup.amplitude.events.filter((event) => event.eventType === name).map((event) => event.properties);

describe('RecentLinksPage', () => {
  it("lists the current account's links newest first, the short form where there is one", async () => {
    const setup = await renderWithLinks();
    // Link 2 was added after link 1 and so takes index 0, where its short form replaces the long
    // one.
    expect(screen.getByTestId('recent-link-url-0')).toHaveTextContent('https://sho.rt/2');
    expect(screen.getByTestId('recent-link-url-1')).toHaveTextContent(makeCreatedLink(1).longLink);
    // Two rows have indexes 0 and 1, so a row at index 2 would mean that the other account's link
    // 3 had slipped in.
    expect(screen.queryByTestId('recent-link-2')).toBeNull();
    expect(screen.getByText('Advertiser 2')).toBeTruthy();
    expect(eventsNamed(setup, 'Recent Links Opened')).toEqual([{ 'event source': 'linkbuilder' }]);
  });

  it('copies the shown form of a link and says so', async () => {
    const setup = await renderWithLinks();
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-copy-0')));
    expect(await Clipboard.getStringAsync()).toBe('https://sho.rt/2');
    expect(screen.getByText('Link copied!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-copy-1')));
    expect(await Clipboard.getStringAsync()).toBe(makeCreatedLink(1).longLink);
    // Row 0 is link 2, with a short form and advertiser 42; row 1 is link 1, with a long form and
    // advertiser 41.
    expect(eventsNamed(setup, 'Recent Link Copied')).toEqual([
      { 'link version': 'short', 'advertiser id': '42', 'event source': 'linkbuilder' },
      { 'link version': 'long', 'advertiser id': '41', 'event source': 'linkbuilder' },
    ]);
  });

  it('where there is no share sheet, copies the link instead and says so', async () => {
    const setup = await renderWithLinks();
    // The outcome is set after rendering, as it is not used until the share button is pressed.
    setup.share.outcome = ShareOutcome.copied;
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-share-1')));
    expect(screen.getByText("Sharing isn't available here, so the link was copied.")).toBeTruthy();
    // A link copied for lack of a share sheet still counts as one share in the log.
    expect(eventsNamed(setup, 'Recent Link Shared')).toHaveLength(1);
  });

  it('shares the shown form, and a failing share sheet changes nothing on screen', async () => {
    const setup = await renderWithLinks();
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-share-1')));
    // Link 1 has no short form, so the shown form that gets shared is its long link.
    expect(setup.share.shared).toEqual([makeCreatedLink(1).longLink]);
    expect(eventsNamed(setup, 'Recent Link Shared')).toEqual([
      { 'link version': 'long', 'advertiser id': '41', 'event source': 'linkbuilder' },
    ]);

    // Set after the first share succeeded, so the next share fails against a log that already
    // holds one event.
    setup.share.failWith = new Error('no share sheet');
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-share-0')));
    // Still one event: the failure comes before the logging step, and the second press adds
    // nothing.
    expect(eventsNamed(setup, 'Recent Link Shared')).toHaveLength(1);
    expect(screen.getByTestId('recent-links-body')).toBeTruthy();
  });

  it('opens the QR code of the shown form, with the link under it', async () => {
    const setup = await renderWithLinks();
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-qr-code-0')));
    expect(screen.getByTestId('qr-code-sheet')).toBeTruthy();
    expect(screen.getByTestId('keplo-qr-code')).toBeTruthy();
    // The text under the code is the short link, the same form that the row shows and that copying
    // would give.
    expect(screen.getByTestId('qr-code-link')).toHaveTextContent('https://sho.rt/2');
    expect(screen.getByText('Share QR code')).toBeTruthy();
    expect(eventsNamed(setup, 'QR Code Shown')).toEqual([
      { 'link version': 'short', 'advertiser id': '42', 'event source': 'linkbuilder' },
    ]);
  });

  it('a link too long for a QR code gets a message instead of a code', async () => {
    const setup = await recentLinksTestRegistry();
    // The address is 22 characters plus 2400 times "x", 2422 in all, which is more than the QR
    // code sheet accepts.
    await setup
      .store()
      .addRecentLink('1001', makeCreatedLink(1, { longLink: `https://track.example/${'x'.repeat(2400)}` }));
    await renderInAppScope(<RecentLinksPage />, setup.registry);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-qr-code-0')));
    expect(screen.getByText('This link is too long for a QR code. Copy or share the link instead.')).toBeTruthy();
    // The sheet opens all the same, but with the message alone: there is no code, and so no button
    // to share one.
    expect(screen.queryByTestId('keplo-qr-code')).toBeNull();
    expect(screen.queryByText('Share QR code')).toBeNull();
  });

  it('says so when the account has no link yet', async () => {
    const setup = await recentLinksTestRegistry();
    // The store is not empty here: link 3 belongs to account 1002, so the message shows that the
    // links of another account are not counted.
    await setup.store().addRecentLink('1002', makeCreatedLink(3));
    await renderInAppScope(<RecentLinksPage />, setup.registry);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The links you create will appear here.')).toBeTruthy();
  });
});
