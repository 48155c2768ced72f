/*
 * Runs the real navigator to check the way into the no-internet screen on a connection error and
 * the way out through "Try again". Most screens are replaced by probes whose live cubits can be
 * counted, while the no-internet screen itself is the real one. Each test renders the app, moves
 * with `router`, raises an error through the network fake and then reads the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { shellTestRegistry } from '@test/helpers/shell_test_registry';
import { ProbeCubit } from '@test/helpers/probe_cubit';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import { useOverlay, type Overlay } from '@/presentation/widgets/overlay/overlay';

import type * as ReactNative from 'react-native';

type ProbeModule = typeof ProbeScreenModule;

// The event stream delivers in a microtask, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

// The tab screens stand in as probes that listen for connection errors, as the real ones do.
function mockScreen(exportName: string, name: string): Record<string, () => React.ReactElement> {
  // Jest lifts `jest.mock` calls above the imports, and their factories may use outer names only
  // if these begin with `mock`. That is why the helper has this name and loads its module with
  // `requireActual` when called.
  return jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule(exportName, name);
}
jest.mock('@/presentation/shell/screens/login_screen', () => mockScreen('LoginScreen', 'login'));
jest.mock('@/presentation/shell/screens/link_builder_screen', () => mockScreen('LinkBuilderScreen', 'link-builder'));
jest.mock('@/presentation/shell/screens/offers_screen', () => mockScreen('OffersScreen', 'offers'));
jest.mock('@/presentation/shell/screens/account_screen', () => mockScreen('AccountScreen', 'account'));
// A screen that does not listen.
jest.mock('@/presentation/shell/screens/why_join_screen', () => {
  // Loaded inside the factory, since the factory can run before this file's imports are ready.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { WhyJoinScreen: () => <Text>why join</Text> };
});

/**
 * Filled when `CaptureOverlay` renders, so it may be read only after `renderApp` has finished.
 */
let overlay: Overlay;
function CaptureOverlay(): null {
  overlay = useOverlay();
  return null;
}

/**
 * `CaptureOverlay` sits beside the navigator in the same scope, so sheets and dialogs opened
 * through it belong to the overlay that the app uses.
 */
async function renderApp() {
  const setup = await shellTestRegistry();
  await renderInAppScope(
    <>
      <AppNavigator includeGallery={false} />
      <CaptureOverlay />
    </>,
    setup.registry,
  );
  return setup;
}

const tap = async (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('no-internet screen and connection-error hook', () => {
  it('sends all three live tabs to one no-internet screen, and back to a fresh start after "Try again"', async () => {
    const { network } = await renderApp();
    await act(async () => router.go('linkBuilder'));
    await tap('Account');
    await tap('Offers');
    // Visited tabs stay mounted, so three cubits are alive and each hears the next error.
    expect(ProbeCubit.live.size).toBe(3);

    await act(async () => network.handleConnectionError());
    expect(router.currentRouteName()).toBe('noInternet');
    expect(screen.getByText('It looks like you’re offline')).toBeTruthy();
    expect(screen.getByText('Check your internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('keplo-nav-bar')).toBeNull();
    // Three listeners reacted, yet nothing lies beneath the screen: the route was replaced, not
    // stacked three times.
    expect(router.canPop()).toBe(false);

    await fireEvent.press(screen.getByText('Try again'));
    // The way back leads to the login route, which decides where the user goes next, and not to
    // the tab that was open.
    expect(router.currentRouteName()).toBe('login');
    await act(async () => router.go('linkBuilder'));
    // Only the branch that is shown is built again.
    expect(ProbeCubit.live.size).toBe(1);
  });

  it('dismisses every open sheet and dialog, even one that may not be dismissed, before the no-internet screen', async () => {
    const { network } = await renderApp();
    await act(async () => router.go('offers'));
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    // Holds the promises of the sheet and the dialog, to show later that both were settled and no
    // caller is left waiting.
    const closed: Promise<unknown>[] = [];
    await act(async () => {
      // `dismissible: false` is the harder case: the connection error must close this sheet as
      // well.
      closed.push(overlay.showBottomSheet(() => <Text>Status</Text>, { label: 'Status', dismissible: false }));
      closed.push(overlay.showDialog(() => <Text>Open link in browser?</Text>, { label: 'Open link in browser?' }));
    });

    await act(async () => network.handleConnectionError());
    expect(router.currentRouteName()).toBe('noInternet');
    // `undefined` is the result of closing without a choice; a promise left open would keep the
    // test waiting here until it times out.
    expect(await Promise.all(closed)).toEqual([undefined, undefined]);
    // A sheet that is still mounted but hidden from accessibility would escape a plain query, so
    // hidden elements are searched too.
    expect(screen.queryByText('Status', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Open link in browser?')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('"Try again" while still offline leaves the screen as it is', async () => {
    const { network } = await renderApp();
    await act(async () => router.go('noInternet'));
    // Changed only after the screen is open, so that the press on "Try again" is what meets the
    // missing connection.
    network.connected = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(network.checks).toBe(1);
    expect(router.currentRouteName()).toBe('noInternet');
    expect(screen.getByText('It looks like you’re offline')).toBeTruthy();
  });

  it('a screen removed before the event does not navigate', async () => {
    const { network } = await renderApp();
    await act(async () => router.go('offers'));
    // Going to a screen that does not listen removes every listener.
    await act(async () => router.go('whyJoin'));
    // With no subscriber left, the event must pass without effect; a forgotten subscription would
    // move the route to `noInternet`.
    await act(async () => network.handleConnectionError());
    expect(router.currentRouteName()).toBe('whyJoin');
  });
});
