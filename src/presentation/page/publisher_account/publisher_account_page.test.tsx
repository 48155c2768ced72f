import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { accountScreensTestRegistry } from '@test/helpers/account_screens_test_registry';
import { accountOption, selectedAccountIds } from '@test/helpers/account_cards';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { navigationRef } from '@/presentation/routing/navigation_ref';
import { router } from '@/presentation/routing/router';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';

type ProbeModule = typeof ProbeScreenModule;

jest.mock('@/presentation/shell/screens/link_builder_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LinkBuilderScreen', 'link-builder'),
);

const accountsOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makePublisherAccount(String(1001 + i), i === 1 ? null : `Publisher ${i + 1}`),
  );

/** Signed in for the first time with `count` accounts: the login screen hands them to the account choice. */
async function renderAccountChoice(count = 3) {
  const setup = await accountScreensTestRegistry(accountsOf(count), null);
  setup.auth.status = AuthStatus.firstTime;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(router.currentRouteName()).toBe('publisherAccount');
  return setup;
}

const card = accountOption;

describe('PublisherAccountPage', () => {
  it.each([
    [2, 'select_publisher.webp'],
    [3, 'select_publisher_short.webp'],
    [4, 'select_publisher_short.webp'],
    [5, 'select_publisher_scroll.webp'],
  ])('with %i accounts shows %s over the cards, in the server order', async (count, illustration) => {
    await renderAccountChoice(count);
    const body = within(screen.getByTestId('publisher-account-body'));
    expect(body.getByTestId(`assets/images/illustrations/${illustration}`)).toBeTruthy();
    expect(body.getByRole('header', { name: 'Select account' })).toBeTruthy();
    expect(body.getByText('You can switch accounts later in the app.')).toBeTruthy();
    const ids = body.getAllByTestId(/^account-card-\d+$/).map((c) => String(c.props.testID));
    expect(ids).toEqual(accountsOf(count).map((a) => `account-card-${a.id}`));
  });

  it('shortens the list to leave half of a card in view where the last visible one ends flush with the edge', async () => {
    await renderAccountChoice(5);
    const list = () => screen.getByTestId('publisher-account-list');
    // Five cards 80 apart, of which four fit exactly.
    await act(() => fireEvent(list(), 'contentSizeChange', 390, 400));
    await act(() =>
      fireEvent(screen.getByTestId('publisher-account-list-area'), 'layout', {
        nativeEvent: { layout: { height: 320 } },
      }),
    );
    expect(list()).toHaveStyle({ maxHeight: 280 });
    await act(() =>
      fireEvent(screen.getByTestId('publisher-account-list-area'), 'layout', {
        nativeEvent: { layout: { height: 360 } },
      }),
    );
    expect(list()).not.toHaveStyle({ maxHeight: 280 });
  });

  it('lists an account without a name by its id, with the id again in parentheses', async () => {
    await renderAccountChoice();
    expect(within(card('1002')).getByText('1002')).toBeTruthy();
    expect(within(card('1002')).getByText('(1002)')).toBeTruthy();
    expect(within(card('1001')).getByText('Publisher 1')).toBeTruthy();
  });

  it('a tap marks the card, logs the sign-in and goes to the link builder 500 ms later', async () => {
    const { accounts, amplitude } = await renderAccountChoice();
    await act(async () => fireEvent.press(card('1002')));
    expect(selectedAccountIds()).toEqual(['1002']);
    expect(within(screen.getByTestId('account-card-1002')).getByTestId('account-card-check')).toBeTruthy();
    expect(accounts.publisherId).toBe('1002');
    expect(amplitude.events.map((e) => e.eventType)).toEqual(['Account Selected', 'User Successful Signed In']);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(router.currentRouteName()).toBe('publisherAccount');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(router.currentRouteName()).toBe('linkBuilder');
  });

  it('stays with the snack bar when the choice cannot be stored', async () => {
    const { accounts } = await renderAccountChoice();
    jest.spyOn(accounts, 'setPublisher').mockRejectedValue(new Error('keystore locked'));
    await act(async () => fireEvent.press(card('1001')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(router.currentRouteName()).toBe('publisherAccount');
    expect(selectedAccountIds()).toEqual([]);
  });

  it('opened without its accounts, sends the user through the login route', async () => {
    const { auth } = await renderAccountChoice();
    auth.status = AuthStatus.unauthenticated;
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'publisherAccount' }] }));
    expect(router.currentRouteName()).toBe('login');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('login-body')).toBeTruthy();
  });
});
