/*
 * Renders a list of screens at font scale 2 and expects the clipped-text helper to find nothing,
 * then checks that a ticket's outline is redrawn when its upper part grows. Layout events are
 * fired by hand, because the test renderer measures nothing itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  renderAccountChoice,
  renderAccountTab,
  renderAdvertiserScreen,
  renderLinkBuilder,
  renderLinkResult,
  renderLoginScreen,
  renderSetUpLink,
  renderNoInternetScreen,
  renderOffersTab,
  renderOffersTabInUse,
  renderRecentLinks,
} from '@test/helpers/audited_screens';
import { clippedTexts, setSystemFontScale } from '@test/helpers/clipped_text';

const fontScale = 2;
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => setSystemFontScale(fontScale));
afterEach(() => jest.restoreAllMocks());

describe('at twice the system font size', () => {
  it.each([
    ['the login screen', renderLoginScreen],
    ['the account tab and the tab bar', renderAccountTab],
    ['the offers tab with a filter counted and a ticket open', renderOffersTabInUse],
    ['step 1 of the link builder', renderLinkBuilder],
    ['step 2, the set-up', renderSetUpLink],
    ['the link result sheet', renderLinkResult],
    ['the account choice', renderAccountChoice],
    ['the advertiser screen', renderAdvertiserScreen],
    ['the no-internet screen', renderNoInternetScreen],
    ['the recent links', renderRecentLinks],
  ])('%s: no text is cut', async (_, renderScreen) => {
    await renderScreen();
    // Comparing with an empty list, not a count, makes a failure print the offending texts.
    expect(clippedTexts(fontScale)).toEqual([]);
  });

  it('the ticket outline follows its upper part as it grows with the text', async () => {
    await renderOffersTab();
    // The whole ticket needs its size before the outline can be checked: its width, 343, is the x
    // of the notch below.
    await act(async () => fireEvent(screen.getByTestId('ticket-1'), 'layout', layout(343, 600)));
    // The arc starts 20 below the upper part's height and ends 16 further down: height 120 gives
    // 140 to 156, height 240 gives 260 to 276.
    const notchAt = (top: number) => `L 343 ${top + 20} A 8 8 0 0 0 343 ${top + 36}`;
    const upperLaidOut = (height: number) =>
      act(async () => fireEvent(screen.getByTestId('ticket-1-upper'), 'layout', layout(319, height)));

    await upperLaidOut(120);
    expect(String(screen.getByTestId('ticket-outline-path').props.d)).toContain(notchAt(120));
    // The same upper part laid out again with the larger text.
    await upperLaidOut(120 * fontScale);
    expect(String(screen.getByTestId('ticket-outline-path').props.d)).toContain(notchAt(120 * fontScale));
  });
});
