/*
 * Follows the offline path to the recent links through the real navigator, once with a stored link
 * and once without. The helper fills the store, renders the app and opens the no-internet screen,
 * so each test starts with the lookup finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { recentLinksTestRegistry } from '@test/helpers/recent_links_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { router } from '@/presentation/routing/router';
import { AppNavigator } from '@/presentation/shell/app_navigator';

// With the clock faked, timers move only when a test advances them, which is why the steps below
// do so explicitly.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function renderOffline(withLinks: boolean) {
  const setup = await recentLinksTestRegistry();
  // Must come before rendering, because the screen looks for links once, when it opens. The
  // account is the one the registry has signed in.
  if (withLinks) await setup.store().addRecentLink('1001', makeCreatedLink(1));
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(async () => router.go('noInternet'));
  // Advancing by 0 ms still lets pending promises settle, so the lookup is complete before a test
  // looks for the button.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return setup;
}

describe('the no-internet screen and the recent links', () => {
  it('opens the recent links over it, where a link copies, and back returns to it', async () => {
    await renderOffline(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See recent links' })));
    // Lets timers started by the press run out before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(router.currentRouteName()).toBe('offlineRecentLinks');
    await act(async () => fireEvent.press(screen.getByTestId('recent-link-copy-0')));
    // The long link is what gets copied, compared with a second link made from the same number.
    expect(await Clipboard.getStringAsync()).toBe(makeCreatedLink(1).longLink);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Back finds the no-internet screen still there because the links were pushed over it.
    expect(router.currentRouteName()).toBe('noInternet');
    expect(screen.getByText('It looks like you’re offline')).toBeTruthy();
  });

  it('offers nothing more than "Try again" without recent links', async () => {
    await renderOffline(false);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See recent links' })).toBeNull();
  });
});
