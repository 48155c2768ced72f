/*
 * Runs the account tab inside the app's navigator over a test registry, tapping by visible text
 * and checking the screen, the route and the recorded analytics events. Each test starts with
 * `renderAccountTab`, which signs in, renders and moves to the tab, and returns the fakes the test
 * inspects. The link builder and licences screens are replaced by probes, so their own content
 * plays no part. The spy on `Linking.openURL` is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Strings } from '@/generated/strings';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import type { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { accountScreensTestRegistry } from '@test/helpers/account_screens_test_registry';
import { accountOption, selectedAccountIds } from '@test/helpers/account_cards';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';

/**
 * A type-only alias, so that `requireActual` returns a typed module without a runtime import.
 */
type ProbeModule = typeof ProbeScreenModule;

// Jest hoists these calls above the imports, so the factory has to fetch the helper itself instead
// of using an imported binding.
jest.mock('@/presentation/shell/screens/link_builder_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LinkBuilderScreen', 'link-builder'),
);
jest.mock('@/presentation/shell/screens/licenses_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LicensesScreen', 'licenses'),
);

/**
 * The second account has no name, which covers the tile's fallback to the id.
 */
const two = [makePublisherAccount('1001', 'Acme Media'), makePublisherAccount('1002', null)];

/** Signed in as a publisher, on the account tab. */
async function renderAccountTab(accounts: readonly PublisherAccountEntity[] = two, publisherId = '1002') {
  const setup = await accountScreensTestRegistry(accounts, publisherId);
  // Set before the first render, so that the navigator already finds a signed-in publisher when it
  // starts.
  setup.auth.status = AuthStatus.publisher;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  // Lets the start-up timers run out before the route is changed.
  await act(() => jest.advanceTimersByTimeAsync(500));
  await act(async () => router.go('account'));
  return setup;
}

const openUrl = jest.spyOn(Linking, 'openURL');
/**
 * `getByText` throws unless exactly one element matches, so each tap also checks that its text is
 * on screen once.
 */
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const tile = () => screen.getByTestId('keplo-user-tile');
/**
 * Drops the tab bar's own events, so that the exact lists below hold only what the page logged.
 */
const events = (amplitude: { events: { eventType: string; properties?: object }[] }) =>
  amplitude.events.filter((e) => e.eventType !== 'Bottom Navigation Clicked');

beforeEach(() => {
  // The reset clears the calls and any unused one-time rejection of the previous test, and the
  // resolved value too, which is why it is set again.
  openUrl.mockReset().mockResolvedValue(true);
});

describe('AccountPage', () => {
  it('shows the current account, the settings rows, sign-out and the app version', async () => {
    await renderAccountTab();
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    // A string matches the whole text, so these two lines find two separate texts: the id standing
    // in for the missing name, and the id in brackets.
    expect(within(tile()).getByText('1002')).toBeTruthy();
    expect(within(tile()).getByText('(1002)')).toBeTruthy();
    for (const row of ['Privacy policy', 'Support', 'Licenses', 'Sign out']) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('App version 2.4.0')).toBeTruthy();
  });

  it('a user with one account sees no chevron, and tapping the tile does nothing', async () => {
    await renderAccountTab([two[0]], '1001');
    expect(within(tile()).getByText('Acme Media')).toBeTruthy();
    expect(screen.queryByLabelText(/Change account/)).toBeNull();
    expect(within(tile()).queryByTestId('assets/images/svg/icons/chevron.svg')).toBeNull();
    await act(async () => fireEvent.press(tile()));
    expect(screen.queryByTestId('account-switcher')).toBeNull();
  });

  it('the tile opens the switcher on the shown account; a switch lands on the link builder and reloads this tab', async () => {
    const { accounts } = await renderAccountTab();
    await act(async () => fireEvent.press(screen.getByLabelText(/Change account/)));
    // The list has exactly one entry, so the other card must not be marked as selected.
    expect(selectedAccountIds()).toEqual(['1002']);
    await act(async () => fireEvent.press(accountOption('1001')));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(router.currentRouteName()).toBe('linkBuilder');
    expect(accounts.publisherId).toBe('1001');
    await act(async () => router.go('account'));
    // The tab was first loaded with account 1002, so the name of 1001 can only come from a reload
    // after the switch.
    expect(within(tile()).getByText('Acme Media')).toBeTruthy();
  });

  it('shows the error body when the stored account is not among the accounts; its retry loads again', async () => {
    const { accounts } = await renderAccountTab(two, '9999');
    expect(screen.getByText(/^Sorry, there seems to be a technical problem\./)).toBeTruthy();
    // The stored id is corrected before the retry, which passes only if loading reads the id again
    // instead of keeping the old one.
    accounts.publisherId = '1001';
    await tap('try again');
    expect(within(tile()).getByText('Acme Media')).toBeTruthy();
  });

  // The addresses are functions because the table is built while the tests are collected;
  // `Strings.current` is read only when a test runs.
  it.each([
    ['Privacy policy', 'Privacy Policy Link Opened', () => Strings.current.accountPagePrivacyPolicyLink],
    ['Support', 'Support Link Opened', () => Strings.current.accountPageSupportLink],
  ])('"%s" asks first and logs %s once per answer, with the answer', async (row, event, url) => {
    const { amplitude } = await renderAccountTab();
    await tap(row);
    await tap('No, stay on page');
    expect(openUrl).not.toHaveBeenCalled();
    await tap(row);
    await tap('Yes');
    // Two taps on the row but a single call: the refused question opened nothing.
    expect(openUrl.mock.calls).toEqual([[url()]]);
    // The whole list is compared in order, so a second event for the same answer would fail the
    // test.
    expect(events(amplitude)).toEqual([
      { eventType: event, properties: { 'is confirmed': false, 'event source': 'account' } },
      { eventType: event, properties: { 'is confirmed': true, 'event source': 'account' } },
    ]);
  });

  it('shows the snack bar when a link cannot be opened', async () => {
    await renderAccountTab();
    // Only the next call rejects; later calls resolve again.
    openUrl.mockRejectedValueOnce(new Error('no browser'));
    await tap('Support');
    await tap('Yes');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('"Licenses" opens the licences inside the account tab', async () => {
    await renderAccountTab();
    await tap('Licenses');
    expect(router.currentRouteName()).toBe('licenses');
    // The tab is still there, so the licences were pushed inside the tab shell and not over it.
    expect(screen.getByRole('tab', { name: 'Account' })).toBeTruthy();
  });

  it('"Sign out" asks; "Cancel" logs the answer and changes nothing', async () => {
    const { auth, amplitude } = await renderAccountTab();
    await tap('Sign out');
    expect(screen.getByText('Sign out from Keplo?')).toBeTruthy();
    await tap('Cancel');
    expect(screen.queryByText('Sign out from Keplo?')).toBeNull();
    expect(auth.signOutCalls).toBe(0);
    expect(router.currentRouteName()).toBe('account');
    expect(events(amplitude)).toEqual([
      { eventType: 'Logout Clicked', properties: { 'is confirmed': false, 'event source': 'account' } },
    ]);
  });

  it('"Yes, sign out" logs the answer, signs out and ends on the login body', async () => {
    const { auth, amplitude } = await renderAccountTab();
    await tap('Sign out');
    await tap('Yes, sign out');
    // Both halves of signing out ran, and each of them once.
    expect([auth.signOutCalls, auth.openSignOutCalls]).toEqual([1, 1]);
    expect(events(amplitude)).toEqual([
      { eventType: 'Logout Clicked', properties: { 'is confirmed': true, 'event source': 'account' } },
    ]);
    // The route name has changed by now, while the login body is looked for only after another 500
    // ms of timers.
    expect(router.currentRouteName()).toBe('login');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('login-body')).toBeTruthy();
  });
});
