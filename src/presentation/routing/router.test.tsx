import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AccountType } from '@/domain/publisher_account/model/account_type';
import { PublisherAccountEntity } from '@/domain/publisher_account/model/publisher_account_entity';
import { PublisherAccounts } from '@/domain/publisher_account/model/publisher_accounts';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { shellTestRegistry } from '@test/helpers/shell_test_registry';
import { ProbeCubit } from '@test/helpers/probe_cubit';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { buildLinking } from '@/presentation/shell/linking';
import { navigationRef } from './navigation_ref';
import { RetainedNavigation } from '@/presentation/shell/retained_navigation';
import { router } from './router';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';
import type * as FailingScreenModule from '@test/helpers/failing_screen';
import { screenFailure } from '@test/helpers/failing_screen';
import { createErrorHandler, installErrorHandler } from '@/utils/error_handler';

type ProbeModule = typeof ProbeScreenModule;
import type * as ReactNative from 'react-native';
import type * as RouteArgsModule from './use_route_args';

// Every screen but the no-internet one is a probe here, so the shell is tested on its own.
function mockScreen(exportName: string, name: string): Record<string, () => React.ReactElement> {
  return jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule(exportName, name);
}
jest.mock('@/presentation/shell/screens/login_screen', () => mockScreen('LoginScreen', 'login'));
jest.mock('@/presentation/shell/screens/why_join_screen', () => mockScreen('WhyJoinScreen', 'why-join'));
jest.mock('@/presentation/shell/screens/advertiser_screen', () => mockScreen('AdvertiserScreen', 'advertiser'));
jest.mock('@/presentation/shell/screens/publisher_account_screen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useRouteExtra } = jest.requireActual<typeof RouteArgsModule>('./use_route_args');
  return {
    PublisherAccountScreen: function PublisherAccountProbe() {
      return <Text testID="publisher-account-user">{useRouteExtra('publisherAccount').userId}</Text>;
    },
  };
});
jest.mock('@/presentation/shell/screens/link_builder_screen', () => mockScreen('LinkBuilderScreen', 'link-builder'));
jest.mock('@/presentation/shell/screens/set_up_link_screen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { ProbeScreen } = jest.requireActual<ProbeModule>('../../../test/helpers/probe_screen');
  const { useSetUpLinkQuery } = jest.requireActual<typeof RouteArgsModule>('./use_route_args');
  return {
    SetUpLinkScreen: function SetUpLinkProbe() {
      const { advertiserId, advertiserName } = useSetUpLinkQuery();
      return (
        <>
          <ProbeScreen name="set-up-link" />
          <Text testID="set-up-query">{`[${advertiserId}|${advertiserName}]`}</Text>
        </>
      );
    },
  };
});
jest.mock('@/presentation/shell/screens/offers_screen', () => mockScreen('OffersScreen', 'offers'));
jest.mock('@/presentation/shell/screens/account_screen', () => mockScreen('AccountScreen', 'account'));
jest.mock('@/presentation/shell/screens/licenses_screen', () => mockScreen('LicensesScreen', 'licenses'));
jest.mock('@/presentation/shell/screens/license_detail_screen', () => {
  const { FailingScreen } = jest.requireActual<typeof FailingScreenModule>('../../../test/helpers/failing_screen');
  return { LicenseDetailScreen: () => <FailingScreen name="license-detail" /> };
});

async function renderShell() {
  const setup = await shellTestRegistry();
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  return setup;
}

const tap = async (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const path = () => {
  const linking = buildLinking(false);
  const state = navigationRef.getRootState() as Parameters<NonNullable<typeof linking.getPathFromState>>[0];
  return linking.getPathFromState!(state, linking.config);
};

const opacity = () => StyleSheet.flatten(screen.getByTestId('fade-page').props.style as StyleProp<ViewStyle>).opacity;

describe('router', () => {
  it('opens on "/" with the login screen, fading in over 300 ms', async () => {
    await renderShell();
    expect(router.currentRouteName()).toBe('login');
    expect(path()).toBe('/');
    expect(screen.getByTestId('fade-page')).toContainElement(screen.getByTestId('probe-login'));
    expect(opacity()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(opacity()).toBeCloseTo(0.5, 1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(opacity()).toBe(1);
  });

  it('keeps the set-up screen of the link builder tab while another tab is shown', async () => {
    await renderShell();
    await act(async () => router.go('linkBuilder'));
    await act(async () => router.push('setUpLink', { query: { advertiserId: '42', advertiserName: 'Acme' } }));
    const setUpText = screen.getByTestId('probe-set-up-link').props.children as string;

    await tap('Offers');
    expect(router.currentRouteName()).toBe('offers');
    await tap('Link Builder');
    expect(router.currentRouteName()).toBe('setUpLink');
    // The same page instance, not a rebuilt one.
    expect(screen.getByTestId('probe-set-up-link').props.children).toBe(setUpText);

    await tap('Link Builder');
    expect(router.currentRouteName()).toBe('linkBuilder');
    expect(screen.queryByTestId('probe-set-up-link')).toBeNull();
  });

  it('logs one bottom navigation event per tap, also for the selected tab', async () => {
    const { amplitude } = await renderShell();
    await act(async () => router.go('linkBuilder'));
    await tap('Link Builder');
    await tap('Offers');
    await tap('Account');
    await tap('Account');
    expect(amplitude.events).toEqual(
      ['link builder', 'offers', 'account', 'account'].map((page) => ({
        eventType: 'Bottom Navigation Clicked',
        properties: { page },
      })),
    );
  });

  it('builds a fresh link builder for every visit of "newLinkBuilder", but keeps "linkBuilder"', async () => {
    await renderShell();
    await act(async () => router.go('linkBuilder'));
    const first = ProbeCubit.createdCount;
    await act(async () => router.go('linkBuilder'));
    expect(ProbeCubit.createdCount).toBe(first);

    await act(async () => router.go('newLinkBuilder'));
    await act(async () => router.go('newLinkBuilder'));
    expect(ProbeCubit.createdCount).toBe(first + 2);
    // The replaced pages closed their state holders.
    expect(ProbeCubit.live.size).toBe(1);
    expect(router.currentRouteName()).toBe('newLinkBuilder');
  });

  it('drops the whole shell on a go to a root route, and builds fresh branches afterwards', async () => {
    await renderShell();
    await act(async () => router.go('setUpLink'));
    const before = ProbeCubit.createdCount;
    await act(async () => router.go('noInternet'));
    expect(screen.queryByTestId('keplo-nav-bar')).toBeNull();
    expect(ProbeCubit.live.size).toBe(0);
    expect(router.canPop()).toBe(false);

    await act(async () => router.go('login'));
    await act(async () => router.go('linkBuilder'));
    expect(screen.queryByTestId('probe-set-up-link')).toBeNull();
    // A link builder page built after the shell was dropped.
    const id = Number((screen.getByTestId('probe-link-builder').props.children as string).split('#')[1]);
    expect(id).toBeGreaterThan(before);
  });

  it('opens where the previous root had got to when a recreated activity builds the root again', async () => {
    const { registry } = await shellTestRegistry();
    const retained = new RetainedNavigation();
    const first = await renderInAppScope(<AppNavigator includeGallery={false} retained={retained} />, registry);
    await act(async () => router.go('account'));
    await act(async () => router.push('licenses'));
    await first.unmount();

    await renderInAppScope(<AppNavigator includeGallery={false} retained={retained} />, registry);

    expect(router.currentRouteName()).toBe('licenses');
    expect(screen.queryByTestId('probe-login')).toBeNull();
    await act(async () => router.pop());
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(router.currentRouteName()).toBe('account');
  });

  it('pushes, replaces and pops by name', async () => {
    await renderShell();
    await act(async () => router.push('whyJoin'));
    expect(router.currentRouteName()).toBe('whyJoin');
    expect(router.canPop()).toBe(true);
    await act(async () => router.pop());
    // The fade page fades out before it leaves.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(router.currentRouteName()).toBe('whyJoin');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(router.currentRouteName()).toBe('login');

    await act(async () => router.go('account'));
    await act(async () => router.push('licenses'));
    expect(screen.getByTestId('keplo-nav-bar')).toBeTruthy();
    await act(async () => router.replace('login'));
    expect(router.currentRouteName()).toBe('login');
    expect(screen.queryByTestId('keplo-nav-bar')).toBeNull();
  });

  it("goes back a page on Android's back button, within the tab's branch, and leaves the app from the first page", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const back = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await renderShell();
    await act(async () => router.push('whyJoin'));
    await back();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(router.currentRouteName()).toBe('login');
    expect(exitApp).not.toHaveBeenCalled();

    await act(async () => router.go('account'));
    await act(async () => router.push('licenses'));
    await back();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(router.currentRouteName()).toBe('account');
    expect(screen.getByTestId('keplo-nav-bar')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    await act(async () => router.go('login'));
    await back();
    expect(router.currentRouteName()).toBe('login');
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

describe('route arguments', () => {
  const accounts = new PublisherAccounts('7', [new PublisherAccountEntity('1', 'Blog', AccountType.publisher)]);

  it('hands the extra object and the query texts to the page, "" for an absent text', async () => {
    await renderShell();
    await act(async () => router.go('publisherAccount', { extra: accounts }));
    expect(screen.getByTestId('publisher-account-user')).toHaveTextContent('7');
    await act(async () => router.go('setUpLink', { query: { advertiserId: '42' } }));
    expect(screen.getByTestId('set-up-query')).toHaveTextContent('[42|]');
    await act(async () => router.go('setUpLink'));
    expect(screen.getByTestId('set-up-query')).toHaveTextContent('[|]');
  });

  it('fails to build "publisherAccount" without its extra object, reaching the failure reporting', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    installErrorHandler((error) => reported.push(error));
    await renderShell();
    await act(async () => router.go('publisherAccount', { extra: undefined as never }));
    expect(reported).toContainEqual(
      expect.objectContaining({ message: 'The route "publisherAccount" was opened without its extra object' }),
    );
    expect(screen.getByTestId('screen-failed-publisherAccount')).toBeTruthy();
    installErrorHandler(createErrorHandler(() => undefined));
    jest.restoreAllMocks();
  });
});

describe('a screen that fails to render', () => {
  afterEach(() => {
    screenFailure.failing = false;
    installErrorHandler(createErrorHandler(() => undefined));
    jest.restoreAllMocks();
  });

  it('is reported and replaced by a notice in its own place; the tabs go on working, and "Try again" mounts it afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    installErrorHandler((error) => reported.push(error));
    await renderShell();
    await act(async () => router.go('account'));
    screenFailure.failing = true;
    await act(async () => router.push('licenseDetail', { extra: ['pkg', 'MIT'] }));
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(screen.getByTestId('screen-failed-licenseDetail')).toHaveTextContent(/Something went wrong/);
    expect(reported).toContainEqual(expect.objectContaining({ message: 'The license-detail screen failed to render' }));
    expect(screen.getByTestId('keplo-nav-bar')).toBeTruthy();
    await tap('Offers');
    expect(screen.getByTestId('probe-offers')).toBeTruthy();
    await tap('Account');
    expect(screen.getByTestId('screen-failed-licenseDetail')).toBeTruthy();

    screenFailure.failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('probe-license-detail')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed-licenseDetail')).toBeNull();
  });
});

describe('route addresses', () => {
  const accounts = new PublisherAccounts('7', [new PublisherAccountEntity('1', 'Blog', AccountType.publisher)]);

  it('shows query texts but never extra objects in the address', async () => {
    await renderShell();
    await act(async () => router.go('setUpLink', { query: { advertiserId: '42', advertiserName: 'Acme Shop' } }));
    expect(path()).toBe('/linkBuilder/setUpLink?advertiserId=42&advertiserName=Acme%20Shop');
    await act(async () => router.go('publisherAccount', { extra: accounts }));
    expect(path()).toBe('/publisherAccount');
  });

  it.each([
    ['/whyJoin', ['whyJoin']],
    ['/noInternet', ['noInternet']],
    ['/offers', ['main', 'offersBranch', 'offers']],
    ['/linkBuilder/setUpLink?advertiserId=3', ['main', 'linkBuilderBranch', 'setUpLink']],
    ['/account/licenses', ['main', 'accountBranch', 'licenses']],
  ])('opens %s directly', (address, focused) => {
    const linking = buildLinking(false);
    let state = getStateFromPath(address, linking.config);
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    expect(names).toEqual(focused);
  });
});
