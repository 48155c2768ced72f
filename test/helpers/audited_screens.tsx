import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { Pagination } from '@/domain/offers/model/pagination';
import { OffersPage } from '@/presentation/page/offers/offers_page';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { router } from '@/presentation/routing/router';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { makeAdvertiser, makeOffer } from '@test/fakes/offer_fixtures';
import { makeCreatedLink } from '@test/fakes/recent_link_fixtures';
import { RecentLinksPage } from '@/presentation/page/link_builder/recent_links/recent_links_page';
import type { RouteName } from '@/presentation/routing/route_table';
import { accountScreensTestRegistry } from './account_screens_test_registry';
import { linkBuilderTestRegistry } from './link_builder_test_registry';
import { offersTestRegistry } from './offers_test_registry';
import { recentLinksTestRegistry } from './recent_links_test_registry';
import { renderInAppScope } from './render_in_app_scope';

// The screens that accessibility checks walk, each rendered over fakes in a state that shows most of its views.

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The app past the status check of a user with `status`, then at `route` when one is given. */
async function renderApp(status: AuthStatus, route?: RouteName): Promise<void> {
  const accounts = [makePublisherAccount('1001', 'Acme Media'), makePublisherAccount('1002', null)];
  const setup = await accountScreensTestRegistry(accounts, status === AuthStatus.firstTime ? null : '1001');
  setup.auth.status = status;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await settle(500);
  if (route !== undefined) await act(async () => router.go(route));
}

/** Signed out: the login body. */
export async function renderLoginScreen(): Promise<void> {
  await renderApp(AuthStatus.unauthenticated);
  screen.getByTestId('login-body');
}

/** Signed in for the first time with two accounts: the account choice. */
export async function renderAccountChoice(): Promise<void> {
  await renderApp(AuthStatus.firstTime);
  screen.getByTestId('publisher-account-body');
}

/** Signed in without publisher accounts: the advertiser screen. */
export async function renderAdvertiserScreen(): Promise<void> {
  await renderApp(AuthStatus.advertiser);
  screen.getByTestId('advertiser-close');
}

export const renderNoInternetScreen = (): Promise<void> => renderApp(AuthStatus.publisher, 'noInternet');

/** The licences (a test that renders them stands the page in for its lazily loaded screen). */
export async function renderLicencesScreen(): Promise<void> {
  await renderApp(AuthStatus.publisher, 'licenses');
  screen.getByTestId('licenses-list');
}

/** One package's licence text, opened from the licences. */
export async function renderLicenceScreen(): Promise<void> {
  await renderLicencesScreen();
  await act(async () => router.push('licenseDetail', { extra: ['some-package', 'The licence text.'] }));
  screen.getByText('The licence text.');
}

/** The recent links of the current account, one with its short form. */
export async function renderRecentLinks(): Promise<void> {
  const setup = await recentLinksTestRegistry();
  const store = setup.store();
  await store.addRecentLink('1001', makeCreatedLink(1));
  await store.addRecentLink('1001', makeCreatedLink(2));
  await store.addShortLink('1001', makeCreatedLink(2).longLink, 'https://sho.rt/2');
  await renderInAppScope(<RecentLinksPage />, setup.registry);
  await settle();
  screen.getByTestId('recent-link-1');
}

/** Signed in with two accounts, on the account tab above the tab bar. */
export async function renderAccountTab(): Promise<void> {
  await renderApp(AuthStatus.publisher, 'account');
  screen.getByTestId('keplo-user-tile');
}

/** The offers tab over two offers. */
export async function renderOffersTab(): Promise<void> {
  const setup = await offersTestRegistry();
  const offers = [makeOffer(1), makeOffer(2)];
  setup.offers.answer = (query) =>
    new OffersResponse(query.page === 1 ? offers : [], new Pagination(query.page, 10, offers.length));
  await renderInAppScope(<OffersPage />, setup.registry);
  await settle();
}

/** The offers tab with a type filter counted on its tile and the first ticket open. */
export async function renderOffersTabInUse(): Promise<void> {
  await renderOffersTab();
  await press('filter-tile-type');
  await act(async () => fireEvent.press(screen.getAllByRole('checkbox')[0]));
  await press('see-offers');
  await press('ticket-1-upper');
  screen.getByTestId('filter-tile-badge');
  screen.getByTestId('ticket-share');
}

export { press as pressTestId, settle };

/** Step 1 of the link builder over three advertisers, the first one chosen. */
export async function renderLinkBuilder(): Promise<void> {
  const advertisers = [makeAdvertiser(1), makeAdvertiser(2), makeAdvertiser(3)];
  const setup = await linkBuilderTestRegistry({ advertisers });
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(async () => router.go('linkBuilder'));
  await press('advertiser-row-1');
}

/** Step 2 for one advertiser, its click references open. */
export async function renderSetUpLink(): Promise<void> {
  const setup = await linkBuilderTestRegistry();
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(async () => router.go('setUpLink', { query: { advertiserId: '42', advertiserName: 'Shoe Shop' } }));
  await press('click-refs-header');
  screen.getByTestId('click-refs-content');
}

/** The result sheet of a link created on step 2. */
export async function renderLinkResult(): Promise<void> {
  await renderSetUpLink();
  await act(async () => fireEvent.changeText(screen.getByTestId('destination-url-input'), 'shop.example'));
  await press('set-up-link-create');
  await settle();
  screen.getByTestId('link-result-sheet');
}
