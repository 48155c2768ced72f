import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { offlineFailure } from '@test/fakes/request_failure_fixtures';
import { accountScreensTestRegistry } from '@test/helpers/account_screens_test_registry';
import { accountOption, selectedAccountIds } from '@test/helpers/account_cards';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';
import { useOpenAccountSwitcher } from './use_open_account_switcher';

type ProbeModule = typeof ProbeScreenModule;

// The tab screens are stood in for: the switcher is opened by the button below.
jest.mock('@/presentation/shell/screens/link_builder_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LinkBuilderScreen', 'link-builder'),
);

function OpenSwitcherButton(): React.ReactElement {
  const open = useOpenAccountSwitcher();
  return <Pressable accessibilityRole="button" testID="open-switcher" onPress={() => void open('1001')} />;
}

const accounts = [makePublisherAccount('1001', 'Acme Media'), makePublisherAccount('1002', null)];

/** Signed in as a publisher of two accounts, on the link builder tab. */
async function renderApp() {
  const setup = await accountScreensTestRegistry(accounts, '1001');
  setup.auth.status = AuthStatus.publisher;
  setup.setUpLinkStorage.values.set('destinationUrl', 'https://shop.example/sale');
  await renderInAppScope(
    <>
      <AppNavigator includeGallery={false} />
      <OpenSwitcherButton />
    </>,
    setup.registry,
  );
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(router.currentRouteName()).toBe('linkBuilder');
  return setup;
}

const openSwitcher = () => act(async () => fireEvent.press(screen.getByTestId('open-switcher')));
const card = accountOption;

describe('AccountSwitcher', () => {
  it('lists the accounts in a sheet, the opening one marked, and an account without a name by its id', async () => {
    await renderApp();
    await openSwitcher();
    expect(screen.getByTestId('keplo-sheet-handle')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Select account' })).toBeTruthy();
    expect(selectedAccountIds()).toEqual(['1001']);
    expect(within(card('1002')).getByText('1002')).toBeTruthy();
    expect(within(card('1002')).getByText('(1002)')).toBeTruthy();
    expect(within(screen.getByTestId('account-card-1001')).getByTestId('account-card-check')).toBeTruthy();
  });

  it('a tap switches: set-up data gone, event logged, sheet closed, then login leads to the link builder', async () => {
    const { accounts: service, amplitude, setUpLinkStorage } = await renderApp();
    const switches: number[] = [];
    service.publisherSwitchStream.listen(() => switches.push(1));
    await openSwitcher();
    await act(async () => fireEvent.press(card('1002')));
    expect(screen.queryByTestId('account-switcher')).toBeNull();
    expect(router.currentRouteName()).toBe('login');
    expect([service.publisherId, setUpLinkStorage.values.size]).toEqual(['1002', 0]);
    expect(amplitude.events).toContainEqual({
      eventType: 'Account Changed',
      properties: { 'publisher id': '1002', 'event source': 'linkbuilder' },
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(router.currentRouteName()).toBe('linkBuilder');
    expect(switches).toEqual([1]);
  });

  it('shows its error body when the accounts fail; "Try again" shows them with the opening account marked', async () => {
    const { accounts: service } = await renderApp();
    service.failWith = new Error('500');
    await openSwitcher();
    expect(screen.getByText(/^Sorry, we can't show your accounts right now\./)).toBeTruthy();
    expect(screen.getByText(' or come back later.', { exact: false })).toBeTruthy();
    service.failWith = undefined;
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(selectedAccountIds()).toEqual(['1001']);
  });

  it('shows no error for lost connectivity: the no-internet screen takes over', async () => {
    const { accounts: service } = await renderApp();
    service.failWith = offlineFailure();
    await openSwitcher();
    expect(within(screen.getByTestId('account-switcher')).getByTestId('keplo-progress-indicator')).toBeTruthy();
    expect(screen.queryByTestId('account-switcher-error')).toBeNull();
  });

  it('a connection error while open closes the sheet and leads to the no-internet screen', async () => {
    const { network } = await renderApp();
    await openSwitcher();
    await act(async () => {
      await network.handleConnectionError();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('account-switcher')).toBeNull();
    expect(router.currentRouteName()).toBe('noInternet');
  });
});
