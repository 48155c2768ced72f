/*
 * Follows launcher shortcuts from the incoming link to the route they open. A mocked expo-linking
 * plays the launcher, while the navigator and the shortcut listener are rendered together over a
 * registry with a scripted auth service. A link leads to the login route first, and the held place
 * opens only after the status step has passed, so the tests advance the fake clock between the
 * two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { loginScreensTestRegistry } from '@test/helpers/login_screens_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import type { RouteName } from '@/presentation/routing/route_table';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';
import { IncomingShortcutListener } from './incoming_shortcut_listener';

type ProbeModule = typeof ProbeScreenModule;

/** The launcher as expo-linking reports it: the link the app was started with, and links while it runs. */
const mockLinking = {
  initialUrl: null as string | null,
  listeners: new Set<(event: { url: string }) => void>(),
  open(url: string) {
    for (const listener of this.listeners) listener({ url });
  },
};
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names begin with "mock", hence mockLinking. The object is read when the functions are called,
// not when the factory runs. The rest of expo-linking stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  getInitialURL: () => Promise.resolve(mockLinking.initialUrl),
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  },
}));

// Only the route matters here: the places a shortcut opens are stood in for.
jest.mock('@/presentation/shell/screens/link_builder_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LinkBuilderScreen', 'link-builder'),
);
jest.mock('@/presentation/shell/screens/recent_links_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('RecentLinksScreen', 'recent-links'),
);
jest.mock('@/presentation/shell/screens/offers_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('OffersScreen', 'offers'),
);

async function renderApp(status: AuthStatus) {
  const setup = await loginScreensTestRegistry();
  setup.auth.status = status;
  await renderInAppScope(
    <>
      <AppNavigator includeGallery={false} />
      <IncomingShortcutListener />
    </>,
    setup.registry,
  );
  return setup;
}

/**
 * The first wait lets the login route's status step finish and the signed-in app appear. The
 * second covers what that starts, such as the zero-delay timer after which PendingPlaceOpener goes
 * to the held place.
 */
const passStatusStep = async () => {
  await act(() => jest.advanceTimersByTimeAsync(500));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

// The mock is shared by all tests here, so a start link or listener left from one would reach the
// next.
beforeEach(() => {
  mockLinking.initialUrl = null;
  mockLinking.listeners.clear();
});

describe('the launcher shortcuts', () => {
  it.each<[string, RouteName]>([
    ['createLink', 'linkBuilder'],
    ['recentLinks', 'recentLinks'],
    ['offers', 'offers'],
  ])('"%s" opens %s through the login route while the app runs', async (name, route) => {
    await renderApp(AuthStatus.publisher);
    await passStatusStep();
    // Moves to another screen first, so that the final route cannot simply be the one already
    // shown.
    await act(() => router.go('account'));

    await act(async () => mockLinking.open(`keploapp://shortcut/${name}`));
    expect(router.currentRouteName()).toBe('login');
    await passStatusStep();
    expect(router.currentRouteName()).toBe(route);
  });

  it('signs in first when needed, then opens the place once', async () => {
    const { auth } = await renderApp(AuthStatus.unauthenticated);
    await passStatusStep();
    await act(async () => mockLinking.open('keploapp://shortcut/offers'));
    await passStatusStep();
    expect(screen.getByText('Sign in')).toBeTruthy();

    // The place is still held while the sign-in screen shows. Signing in as a publisher brings up
    // the app, which then takes it.
    auth.signInOutcome = AuthStatus.publisher;
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    await passStatusStep();
    expect(router.currentRouteName()).toBe('offers');

    // Taken once: the next way through the login route lands on the link builder as usual.
    await act(() => router.go('login'));
    await passStatusStep();
    expect(router.currentRouteName()).toBe('linkBuilder');
  });

  it('takes the shortcut the app was started with, and ignores other links', async () => {
    // Set before rendering, because the start link is asked for once the app is up.
    mockLinking.initialUrl = 'keploapp://shortcut/recentLinks';
    await renderApp(AuthStatus.publisher);
    await passStatusStep();
    expect(router.currentRouteName()).toBe('recentLinks');

    await act(() => router.go('account'));
    // Neither an unknown shortcut name nor a link of another kind moves the app off the account
    // screen.
    await act(async () => mockLinking.open('keploapp://shortcut/unknown'));
    await act(async () => mockLinking.open('keploapp://auth?code=1'));
    expect(router.currentRouteName()).toBe('account');
  });
});
