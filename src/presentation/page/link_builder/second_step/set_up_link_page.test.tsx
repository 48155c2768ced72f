/*
 * Exercises step 2 of the link builder from the outside: the app navigator is rendered over a test
 * registry, the router opens the setUpLink route, and the tests press, type and blur by test id.
 * Results are read from the rendered screen and from the objects the registry setup hands back,
 * where links records generation requests and amplitude records events. The shared helpers wrap
 * their events in an async act, so awaiting one lets queued promise work and the re-render settle
 * before the next expectation. Without the await, an expectation could read the screen as it was
 * before the event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { deferred } from '@test/fakes/deferred';
import { linkBuilderTestRegistry } from '@test/helpers/link_builder_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { fadeDurationMs } from '@/presentation/shell/fade_page';
import { router } from '@/presentation/routing/router';

/**
 * Matches the opening sentence, so the rest of the message may change freely. The apostrophe is
 * the typographic one; a straight one would not match. The string below, by contrast, has to equal
 * the whole text of its node.
 */
const invalidUrlMessage = /^It looks like there’s a typo\./;
const emptyRefMessage = 'Make sure this is filled in';

/**
 * The registry has to exist first because the app is rendered inside it. The setup is returned so
 * that a test can change or inspect the same links and amplitude objects the page works with.
 */
async function renderSetUpLink(advertiserId = '42') {
  const setup = await linkBuilderTestRegistry();
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await openStep2(advertiserId);
  return setup;
}

/**
 * Also called on its own to reopen the step in an app that is already rendered. The query carries
 * no advertiserSite; the site hint test builds its own route for that.
 */
async function openStep2(advertiserId: string) {
  await act(async () => router.go('setUpLink', { query: { advertiserId, advertiserName: 'Shoe Shop' } }));
}

/**
 * changeText delivers the complete new value, so a second call replaces the earlier text instead
 * of adding to it.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const blur = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const createNow = () => tap('set-up-link-create');
/**
 * A function rather than a stored node, so that every use looks the header up again after a
 * re-render.
 */
const header = () => screen.getByTestId('click-refs-header');
/**
 * False both for a row that is not ticked and for a label that is not on the screen, since the
 * query asks for name and checked state together.
 */
const isSelected = (label: string) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;

describe('SetUpLinkPage destination URL', () => {
  it('hides the message at the first keystroke and shows it again on leaving the field', async () => {
    await renderSetUpLink();
    await type('destination-url-input', 'not a url');
    await blur('destination-url-input');
    expect(screen.getByText(invalidUrlMessage)).toBeTruthy();
    // The added full stop leaves the text invalid, so the message can only have gone because of
    // the edit itself, not because the address became right. The next blur proves it by bringing
    // the message back.
    await type('destination-url-input', 'not a url.');
    expect(screen.queryByTestId('destination-url-error')).toBeNull();
    await blur('destination-url-input');
    expect(screen.getByText(invalidUrlMessage)).toBeTruthy();
  });

  it('"Create now" with an empty URL shows its message, sends nothing and still logs the click', async () => {
    const { links, amplitude } = await renderSetUpLink();
    await createNow();
    expect(screen.getByText('A URL needs to be added. For example: www.example.com')).toBeTruthy();
    // The empty field stops the request but not the event: the click is logged whether or not the
    // form passes.
    expect(links.requests).toEqual([]);
    expect(amplitude.events.map((event) => event.eventType)).toContain('Generate Link Clicked');
  });

  it('keeps the message’s room while focused on a mistyped address, until the check on leaving shows it', async () => {
    const { amplitude } = await renderSetUpLink();
    // Focus is sent explicitly because changeText does not focus the field, and the room depends
    // on the field having focus.
    const focus = () => act(async () => fireEvent(screen.getByTestId('destination-url-input'), 'focus'));
    const room = () => screen.queryByTestId('destination-url-message-room');
    await focus();
    await type('destination-url-input', 'shop.example');
    expect(room()).toBeNull();
    // The space is what makes this a mistyped address. The dotted text before it is accepted, so
    // no room was kept for a message.
    await type('destination-url-input', 'shop example');
    expect(room()).not.toBeNull();

    // The check logs the value before it shows its result: the room stays meanwhile.
    const delivered = deferred<void>();
    // Holds back just the next logEvent call; after it the spy falls through to the real method.
    // Until delivered is resolved, the check started by the blur is stopped between logging and
    // showing its result, which makes the in-between screen observable.
    jest.spyOn(amplitude, 'logEvent').mockImplementationOnce(() => delivered.promise);
    await blur('destination-url-input');
    expect(room()).not.toBeNull();
    expect(screen.queryByTestId('destination-url-error')).toBeNull();
    await act(async () => delivered.resolve());
    // Room and message swap in one step: the placeholder goes when the error appears, so the two
    // are not stacked.
    expect(room()).toBeNull();
    expect(screen.getByTestId('destination-url-error')).toBeTruthy();
    expect(screen.getByText(invalidUrlMessage)).toBeTruthy();
  });

  it('shows no message while the form is valid', async () => {
    await renderSetUpLink();
    await type('destination-url-input', 'shop.example');
    await blur('destination-url-input');
    expect(screen.queryByTestId('destination-url-error')).toBeNull();
  });
});

describe('SetUpLinkPage click references', () => {
  it('lists the seven rows in two groups, and counts the selected ones in the header', async () => {
    await renderSetUpLink();
    expect(screen.getByText('Click references (optional)')).toBeTruthy();
    await tap('click-refs-header');
    // The matches come back in the order they are drawn, which is what proves the grouping: two
    // headings plus seven rows give nine entries. The anchors keep out the section header, whose
    // text also starts with "Click ref".
    const order = screen
      .getAllByText(/^(The advertiser and you can see:|Only you can see:|Click Ref \d|Campaign)$/)
      .map((node) => node.props.children as string);
    expect(order).toEqual([
      'The advertiser and you can see:',
      'Click Ref 1',
      'Campaign',
      'Only you can see:',
      'Click Ref 2',
      'Click Ref 3',
      'Click Ref 4',
      'Click Ref 5',
      'Click Ref 6',
    ]);
    // One row from each group is ticked, giving 2. Neither has any text, so the header counts
    // selected rows, not filled ones.
    await tap('click-ref-clickRefCampaign-toggle');
    await tap('click-ref-clickRefThird-toggle');
    expect(screen.getByText('Click references (2)')).toBeTruthy();
  });

  it('"Create now" over a selected empty row opens the section, shows the message and locks the header', async () => {
    const { links } = await renderSetUpLink();
    await tap('click-refs-header');
    await tap('click-ref-clickRefSecond-toggle');
    // This tap can still close the section: the row is empty, but nothing has checked it yet, so
    // the header is not locked.
    await tap('click-refs-header');
    expect(screen.queryByTestId('click-refs-content')).toBeNull();
    // A valid address leaves the empty row as the sole reason for the form to be refused.
    await type('destination-url-input', 'shop.example');
    await createNow();

    expect(screen.getByTestId('click-refs-content')).toBeTruthy();
    expect(screen.getByText(emptyRefMessage)).toBeTruthy();
    expect(links.requests).toEqual([]);
    expect(header()).toBeDisabled();

    // Typing clears the message and unlocks the header at once, with no blur in between.
    await type('click-ref-clickRefSecond-input', 'spring');
    expect(screen.queryByText(emptyRefMessage)).toBeNull();
    expect(header()).not.toBeDisabled();
  });

  it('opening the section checks every selected row', async () => {
    await renderSetUpLink();
    await tap('click-refs-header');
    await tap('click-ref-clickRefFirst-toggle');
    // Ticking a row does not check it, so a fresh empty row shows no message before the user has
    // had a chance to fill it.
    expect(screen.queryByText(emptyRefMessage)).toBeNull();
    // The first tap closes the section and the second opens it again; the check under test belongs
    // to the opening.
    await tap('click-refs-header');
    await tap('click-refs-header');
    expect(screen.getByText(emptyRefMessage)).toBeTruthy();
    expect(header()).toBeDisabled();
    // Deselecting the row also frees the header.
    await tap('click-ref-clickRefFirst-toggle');
    expect(header()).not.toBeDisabled();
  });
});

describe('SetUpLinkPage generation', () => {
  it('opens the result sheet with the long link, sending the selected rows only', async () => {
    const { links } = await renderSetUpLink();
    await type('destination-url-input', 'shop.example/shoes');
    await tap('click-refs-header');
    await tap('click-ref-clickRefCampaign-toggle');
    await type('click-ref-clickRefCampaign-input', 'spring');
    // This row is selected, filled and then deselected. Its text must not reach the request, so
    // clickRefFourth is expected as null although something was typed.
    await tap('click-ref-clickRefFourth-toggle');
    await type('click-ref-clickRefFourth-input', 'left out');
    await tap('click-ref-clickRefFourth-toggle');
    await createNow();
    expect(links.requests).toHaveLength(1);
    // The route's '42' arrives as the number 42, and the address is sent as typed, without a
    // scheme being added. toMatchObject leaves other request properties unchecked.
    expect(links.requests[0]).toMatchObject({
      advertiserId: 42,
      destinationUrl: 'shop.example/shoes',
      shorten: false,
      clickRefs: expect.objectContaining({ clickRefCampaign: 'spring', clickRefFourth: null }),
    });
    expect(screen.getByText('Your link for Shoe Shop')).toBeTruthy();
    expect(screen.getByText('https://track.example/long/1')).toBeTruthy();
  });

  it('shows "Something went wrong" when generation fails, and the button its label again', async () => {
    const { links } = await renderSetUpLink();
    // Every generation fails while failWith is set. Clearing it further down lets the same,
    // untouched form succeed, which shows that a failure does not block another try.
    links.failWith = new Error('server error');
    await type('destination-url-input', 'shop.example');
    await createNow();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Create now')).toBeTruthy();
    links.failWith = undefined;
    await createNow();
    expect(screen.getByTestId('link-result-sheet')).toBeTruthy();
  });

  it('leaving with the back arrow and coming back for the same advertiser restores the form', async () => {
    await renderSetUpLink('42');
    await type('destination-url-input', 'shop.example');
    await tap('click-refs-header');
    await tap('click-ref-clickRefFirst-toggle');
    await type('click-ref-clickRefFirst-input', 'newsletter');
    await tap('keplo-app-bar-leading');
    // Moves the fake clock on by the length of the fade, so the page transition can finish before
    // the route name is read and the step is opened again.
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    expect(router.currentRouteName()).toBe('linkBuilder');

    await openStep2('42');
    expect(screen.getByTestId('destination-url-input').props.value).toBe('shop.example');
    // The section comes back open without a tap, because a click reference was saved with the
    // form.
    expect(screen.getByTestId('click-refs-content')).toBeTruthy();
    expect(screen.getByText('Click references (1)')).toBeTruthy();
    expect(isSelected('Click Ref 1')).toBe(true);
    expect(screen.getByTestId('click-ref-clickRefFirst-input').props.value).toBe('newsletter');
  });

  it('another advertiser starts with an empty form', async () => {
    await renderSetUpLink('42');
    await type('destination-url-input', 'shop.example');
    await tap('keplo-app-bar-leading');
    await act(() => jest.advanceTimersByTimeAsync(fadeDurationMs));
    // Same app and registry as before, only the id differs: the form kept for 42 must not show up
    // for 43.
    await openStep2('43');
    expect(screen.getByTestId('destination-url-input').props.value).toBe('');
    expect(screen.queryByTestId('click-refs-content')).toBeNull();
  });
});

describe('SetUpLinkPage information sheet', () => {
  it('logs the info event only after the sheet has closed', async () => {
    const { amplitude } = await renderSetUpLink();
    const infoEvents = () => amplitude.events.filter((event) => event.eventType === 'Info Icon Clicked');
    await tap('set-up-link-info');
    expect(screen.getByText('How do I create a link?')).toBeTruthy();
    // Nothing is logged while the sheet is up, because the page awaits the sheet before it logs.
    expect(infoEvents()).toEqual([]);
    // More than one element may carry this label, so the last match in drawing order is pressed.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Dismiss').at(-1)!));
    expect(screen.queryByText('How do I create a link?')).toBeNull();
    expect(infoEvents()).toHaveLength(1);
  });

  it('"Learn more about click references" asks over the open sheet and logs the answer', async () => {
    const { amplitude } = await renderSetUpLink();
    await tap('set-up-link-info');
    await tap('destination-url-learn-more');
    expect(screen.getByText('Open link in browser?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('No, stay on page')));
    // Declining closes the question but leaves the information sheet beneath it open.
    expect(screen.getByText('How do I create a link?')).toBeTruthy();
    // A refusal is logged too, with 'is confirmed' false. Taking the last event ignores whatever
    // was logged earlier.
    expect(amplitude.events.at(-1)).toEqual({
      eventType: 'Learn More About Link Labels Opened',
      properties: { 'is confirmed': false, 'event source': 'linkbuilder' },
    });
  });
});

describe('SetUpLinkPage reused link', () => {
  it('a second "Create now" without edits reopens the sheet with the same link and no request', async () => {
    const { links } = await renderSetUpLink();
    // The fixed response would give the same address on a second request too, so the link text
    // alone proves nothing; the request count of 1 at the end shows the reuse.
    links.response = new TrackingLinkResponse('https://track.example/long/7', null);
    await type('destination-url-input', 'shop.example');
    await createNow();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Dismiss').at(-1)!));
    expect(screen.queryByTestId('link-result-sheet')).toBeNull();
    await createNow();
    expect(screen.getByText('https://track.example/long/7')).toBeTruthy();
    expect(links.requests).toHaveLength(1);
  });
});

describe('SetUpLinkPage paste and site hint', () => {
  // The braces-free void drops the value setStringAsync resolves to, so the act callback resolves
  // to nothing.
  const copy = (text: string) => act(async () => void (await Clipboard.setStringAsync(text)));

  it('"Paste" fills the field with the first web address copied, or says there is none', async () => {
    await renderSetUpLink();
    const read = jest.mocked(Clipboard.getStringAsync);
    // Forgets earlier calls, so the counts below cover this test's steps alone: zero reads after
    // copying, then exactly one after the tap. The clipboard is not to be read before the user
    // asks for it.
    read.mockClear();
    // The address is followed by a full stop that ends the sentence; the field must receive it
    // without that stop but with its query string.
    await copy('See https://shop.example/shoes?size=42. Thanks');
    expect(read).not.toHaveBeenCalled();
    await tap('destination-url-paste');
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('destination-url-input').props.value).toBe('https://shop.example/shoes?size=42');

    await copy('nothing here');
    await tap('destination-url-paste');
    expect(screen.getByText('There is no web address in what you copied.')).toBeTruthy();
    // A paste that finds no address leaves the earlier one in the field.
    expect(screen.getByTestId('destination-url-input').props.value).toBe('https://shop.example/shoes?size=42');
  });

  it('hints, as typed, that an address is off the advertiser’s site, and still creates the link', async () => {
    // Opens the route by hand because openStep2 passes no advertiserSite, and the hint needs a
    // site to compare the address with.
    const { links } = await linkBuilderTestRegistry().then(async (setup) => {
      await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
      await act(async () =>
        router.go('setUpLink', {
          query: { advertiserId: '42', advertiserName: 'Shoe Shop', advertiserSite: 'www.shoe-shop.example' },
        }),
      );
      return setup;
    });
    // No blur follows: the hint reacts to typing, unlike the error message, which waits for the
    // field to be left.
    await type('destination-url-input', 'https://other.example/boots');
    expect(screen.getByTestId('destination-url-hint').props.children).toBe(
      "This address is not on Shoe Shop's site (other.example). The link may not earn you commission.",
    );
    await type('destination-url-input', 'https://shop.shoe-shop.example/boots');
    expect(screen.queryByTestId('destination-url-hint')).toBeNull();
    await type('destination-url-input', 'https://other.example/boots');
    // The address is off the site again, yet the request goes out: the hint informs and does not
    // make the form invalid.
    await createNow();
    expect(links.requests).toHaveLength(1);
  });
});
