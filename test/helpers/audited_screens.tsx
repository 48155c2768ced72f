import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { OffersResponse } from '@/domain/offers/model/offers_response';
import { Pagination } from '@/domain/offers/model/pagination';
import { OffersPage } from '@/presentation/page/offers/offers_page';
import { AppNavigator } from '@/presentation/routing/app_navigator';
import { router } from '@/presentation/routing/router';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { makeOffer } from '@test/fakes/offer_fixtures';
import { accountScreensTestRegistry } from './account_screens_test_registry';
import { loginScreensTestRegistry } from './login_screens_test_registry';
import { offersTestRegistry } from './offers_test_registry';
import { renderInAppScope } from './render_in_app_scope';

// The screens that accessibility checks walk, each rendered over fakes in a state that shows most of its views.

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Signed out, past the status check: the login body. */
export async function renderLoginScreen(): Promise<void> {
  const setup = await loginScreensTestRegistry();
  setup.auth.status = AuthStatus.unauthenticated;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await settle(500);
  screen.getByTestId('login-body');
}

/** Signed in with two accounts, on the account tab above the tab bar. */
export async function renderAccountTab(): Promise<void> {
  const accounts = [makePublisherAccount('1001', 'Acme Media'), makePublisherAccount('1002', null)];
  const setup = await accountScreensTestRegistry(accounts, '1001');
  setup.auth.status = AuthStatus.publisher;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await settle(500);
  await act(async () => router.go('account'));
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
