/*
 * Drives the result sheet inside the app's own navigator and overlay, with a test registry
 * supplying the link, quota, share and analytics services. renderSheet prepares that registry,
 * renders the app with an Opener button, goes to the link builder route and opens the sheet. The
 * tests then tap by test ID or text and check the text shown, the marked tab and the recorded
 * events. The module-level nextSheet is shared state: Opener reads it on press, so a test changes
 * it before calling openSheet again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';
import { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { linkBuilderTestRegistry } from '@test/helpers/link_builder_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';
import { LinkResultSheet } from './link_result_sheet';

const longLink = 'https://track.example/long/1';
const shortLink = 'https://kep.lo/s/abc';
const data = new SetUpLinkData({ destinationUrl: 'shop.example', clickRefCampaign: 'spring' });

/** What the next sheet is opened with, as step 2 would hand it over. */
const nextSheet = { isNewLink: true, advertiserName: 'Shoe Shop' };

/** Opens the sheet the way step 2 does, from a button on a screen of the app. */
function Opener(): React.ReactElement {
  const overlay = useOverlay();
  const open = (): void => {
    // Read on press and not on render, so a test can change nextSheet and reopen the sheet without
    // rendering Opener again.
    const { isNewLink, advertiserName } = nextSheet;
    void overlay.showBottomSheet(
      (close) => (
        <LinkResultSheet
          advertiserId="42"
          advertiserName={advertiserName}
          link={longLink}
          data={data}
          isNewLink={isNewLink}
          onClose={() => close()}
        />
      ),
      { label: 'Your link' },
    );
  };
  return (
    <Pressable accessibilityRole="button" testID="open-sheet" onPress={open}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns the registry setup, so a test can change the fakes after the sheet is open and read what
 * they recorded.
 */
async function renderSheet(sheet: Partial<typeof nextSheet> = {}) {
  // The defaults are written before the overrides because nextSheet outlives a test: one that left
  // isNewLink false would otherwise change how the next test's sheet opens.
  Object.assign(nextSheet, { isNewLink: true, advertiserName: 'Shoe Shop' }, sheet);
  const setup = await linkBuilderTestRegistry();
  setup.links.response = new TrackingLinkResponse(longLink, shortLink);
  await renderInAppScope(
    <>
      <AppNavigator includeGallery={false} />
      <Opener />
    </>,
    setup.registry,
  );
  // The route is set before the sheet opens, because the sheet has to lie over the link builder
  // and the last test leaves the router on another route.
  await act(async () => router.go('linkBuilder'));
  await openSheet();
  return setup;
}

/**
 * The async act lets promises started by the press settle before the test goes on; tap and press
 * below rely on the same.
 */
const openSheet = () => act(async () => fireEvent.press(screen.getByTestId('open-sheet')));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The selected state of the tabs as [long, short], found through the role, label and aria-selected
 * that LinkVersionTab sets. [false, true] means that the short tab alone is marked.
 */
const marks = () =>
  ['Long version', 'Short version'].map((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
/**
 * Event types in the order they were recorded, with repeats kept, so a test can count them.
 */
const eventNames = (setup: { amplitude: { events: { eventType: string }[] } }) =>
  setup.amplitude.events.map((event) => event.eventType);

describe('LinkResultSheet', () => {
  it('opens on the long link, and cuts a long advertiser name to one line', async () => {
    await renderSheet({ advertiserName: 'A very long advertiser name that cannot fit on a single line at all' });
    // The title keeps its full text; the limit of one line leaves the cutting to the platform's
    // text layout.
    expect(screen.getByTestId('link-result-title').props.numberOfLines).toBe(1);
    expect(screen.getByText(longLink)).toBeTruthy();
    expect(marks()).toEqual([true, false]);
  });

  it('opens on the long version even when a short link was restored for a reused link', async () => {
    const { links } = await renderSheet();
    await tap('link-result-short-tab');
    expect(screen.getByText(shortLink)).toBeTruthy();
    // More than one element can carry the "Dismiss" label, so the last one rendered is pressed,
    // which belongs to the sheet on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Dismiss').at(-1)!));

    // Step 2 reused the link: this sheet finds the short link the first one stored.
    nextSheet.isNewLink = false;
    // This mounts a new LinkResultSheet, whose marked tab starts on long again whatever the closed
    // sheet showed.
    await openSheet();
    expect(screen.getByText(longLink)).toBeTruthy();
    expect(marks()).toEqual([true, false]);
    await tap('link-result-short-tab');
    expect(screen.getByText(shortLink)).toBeTruthy();
    // One request over both openings: the second tap on the short tab was answered from the stored
    // link.
    expect(links.requests).toHaveLength(1);
  });

  it('copies the shown link, long then short, and says so', async () => {
    const setup = await renderSheet();
    await tap('link-result-copy');
    expect(await Clipboard.getStringAsync()).toBe(longLink);
    expect(screen.getByText('Link copied!')).toBeTruthy();
    await tap('link-result-short-tab');
    await tap('link-result-copy');
    expect(await Clipboard.getStringAsync()).toBe(shortLink);
    // Both copies are logged under the same event name, hence two entries for one long and one
    // short copy.
    expect(eventNames(setup).filter((name) => name === 'Copy Link Clicked')).toHaveLength(2);
  });

  it('shares the shown link', async () => {
    const { share } = await renderSheet();
    await tap('link-result-share');
    await tap('link-result-short-tab');
    await tap('link-result-share');
    expect(share.shared).toEqual([longLink, shortLink]);
  });

  it('with the limit reached shows the limit body; " use the long version." brings the long link back', async () => {
    const setup = await renderSheet();
    // Setting usage to the limit after the sheet is open is early enough, because the tap on the
    // short tab comes later.
    setup.quota.usage = setup.quota.limit;
    await tap('link-result-short-tab');
    expect(screen.getByText(/^You’ve reached your daily limit for short links\./)).toBeTruthy();
    expect(marks()).toEqual([false, true]);
    await press('use the long version.');
    expect(screen.getByText(longLink)).toBeTruthy();
    // The link in the limit body runs the same handler as the long tab, so the mark moves back
    // together with the body.
    expect(marks()).toEqual([true, false]);
    expect(eventNames(setup)).toContain('Short Version Limit Reached');
  });

  it('for an account allowed no short links says so, with no quota line and no "tomorrow"', async () => {
    const setup = await renderSheet();
    // With limit 0 and usage 0 the limit counts as reached without a single link made, so the
    // limit body appears, but with a text of its own.
    setup.quota.limit = 0;
    setup.quota.usage = 0;
    await tap('link-result-short-tab');
    const body = screen.getByTestId('link-result-limit-reached');
    expect(body).toHaveTextContent('Short links aren’t available for this account. You can use the long version.');
    expect(body).not.toHaveTextContent(/tomorrow/);
    // shortLinksLeft would give "0 of 0 short links left today" for this quota, so the body itself
    // has to leave the line out.
    expect(screen.queryByTestId('link-result-quota')).toBeNull();
    await press(' use the long version.');
    expect(screen.getByText(longLink)).toBeTruthy();
  });

  // The line counts the link being created: with 6 used it becomes the 7th, and 10 - 7 leaves 3.
  // At 10 and at 12 no link is created, and what is left stops at 0 instead of going to -2.
  it.each<[usage: number, body: string, line: string]>([
    [6, 'link-result-short', '3 of 10 short links left today'],
    [10, 'link-result-limit-reached', '0 of 10 short links left today'],
    [12, 'link-result-limit-reached', '0 of 10 short links left today'],
  ])('with %i of 10 short links used shows "%s" with its quota line', async (usage, body, line) => {
    const setup = await renderSheet();
    setup.quota.usage = usage;
    await tap('link-result-short-tab');
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByTestId('link-result-quota')).toHaveTextContent(line);
    // One tap asks for the quota once, whether it ends in a short link or in the limit body.
    expect(setup.quota.requests).toHaveLength(1);
  });

  it('shows no quota line on the long version, nor on a reused link whose quota was not asked for', async () => {
    await renderSheet();
    expect(screen.queryByTestId('link-result-quota')).toBeNull();
    await tap('link-result-short-tab');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Dismiss').at(-1)!));
    // A reused link takes its short form from storage, so the state's quota is null and the body
    // has no line to draw.
    nextSheet.isNewLink = false;
    await openSheet();
    await tap('link-result-short-tab');
    expect(screen.getByText(shortLink)).toBeTruthy();
    expect(screen.queryByTestId('link-result-quota')).toBeNull();
  });

  it('"QR code" shows the QR code of the version on screen', async () => {
    const setup = await renderSheet();
    await tap('link-result-qr-code');
    expect(screen.getByTestId('qr-code-link')).toHaveTextContent(longLink);
    // The QR code sheet lies over the result sheet, so dismissing the last one uncovers the tabs
    // again.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Dismiss').at(-1)!));
    await tap('link-result-short-tab');
    await tap('link-result-qr-code');
    expect(screen.getByTestId('qr-code-link')).toHaveTextContent(shortLink);
    const shown = setup.amplitude.events.filter((event) => event.eventType === 'QR Code Shown');
    // One event for each opening, long first. The version follows the body on screen, and the
    // advertiser ID is recorded as a string.
    expect(shown.map((event) => event.properties)).toEqual([
      { 'link version': 'long', 'advertiser id': '42', 'event source': 'linkbuilder' },
      { 'link version': 'short', 'advertiser id': '42', 'event source': 'linkbuilder' },
    ]);
  });

  it('"\\nTry again" after an error keeps the mark on "Short version" and shows the progress box', async () => {
    const setup = await renderSheet();
    setup.links.failWith = new Error('server error');
    await tap('link-result-short-tab');
    expect(screen.getByText(/^Sorry, the short version couldn’t be created\./)).toBeTruthy();

    // The failure is cleared and getLink replaced by a promise that the test resolves by hand;
    // otherwise the answer would arrive inside the same act and the progress box could not be
    // observed.
    setup.links.failWith = undefined;
    // Assigned when the retry calls getLink, so it may be called only after "Try again" was
    // pressed.
    let answer!: () => void;
    setup.links.getLink = jest.fn(
      () => new Promise<TrackingLinkResponse>((resolve) => (answer = () => resolve(setup.links.response))),
    );
    await press('Try again');
    expect(screen.getByTestId('link-result-loading')).toBeTruthy();
    // The retry does not touch the marked tab, so the mark set by the first tap stays through
    // error, loading and result.
    expect(marks()).toEqual([false, true]);
    await act(async () => answer());
    expect(screen.getByText(shortLink)).toBeTruthy();
  });

  it('"Create another link": "No, stay on page" stays, "Yes" goes to a fresh step 1', async () => {
    const setup = await renderSheet();
    await tap('link-result-create-another');
    expect(screen.getByText('Create another link?')).toBeTruthy();
    // Declining closes the dialog alone; the result sheet under it stays open.
    await press('No, stay on page');
    expect(screen.getByTestId('link-result-sheet')).toBeTruthy();

    await tap('link-result-create-another');
    await press('Yes');
    // Confirming closes the sheet and then changes the route, so both are checked.
    expect(screen.queryByTestId('link-result-sheet')).toBeNull();
    expect(router.currentRouteName()).toBe('newLinkBuilder');
    const answers = setup.amplitude.events.filter((event) => event.eventType === 'Create Another Link Clicked');
    // Both answers are logged, in the order given: the refusal as false, then the confirmation as
    // true.
    expect(answers.map((event) => event.properties?.['is confirmed'])).toEqual([false, true]);
  });
});
