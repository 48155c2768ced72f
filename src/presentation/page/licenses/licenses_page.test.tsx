import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Package } from '@/generated/oss_license_package';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { makePublisherAccount } from '@test/fakes/fake_publisher_account_service';
import { accountScreensTestRegistry } from '@test/helpers/account_screens_test_registry';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { AppNavigator } from '@/presentation/shell/app_navigator';
import { navigationRef } from '@/presentation/routing/navigation_ref';
import { router } from '@/presentation/routing/router';
import type * as ProbeScreenModule from '@test/helpers/probe_screen';
import type * as LicensesPageModule from './licenses_page';

type ProbeModule = typeof ProbeScreenModule;

const mockPackages: Package[] = Array.from({ length: 60 }, (_, i) => ({
  name: `package-${String(i).padStart(2, '0')}`,
  description: i === 1 ? '' : `What package ${i} does`,
  version: '1.0.0',
  licenses: 'MIT',
  licenseText: `Licence of package ${i}\n\n${'Permission is hereby granted. '.repeat(400)}\nEND OF LICENCE ${i}`,
  licenseTextSource: 'licenceFile',
  repository: null,
  publisher: null,
}));

// The list screen is shown with a small fixture in place of the generated list.
jest.mock('@/presentation/shell/screens/licenses_screen', () => {
  const { LicensesPage } = jest.requireActual<typeof LicensesPageModule>('./licenses_page');
  return { LicensesScreen: () => <LicensesPage packages={mockPackages} /> };
});
jest.mock('@/presentation/shell/screens/link_builder_screen', () =>
  jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule('LinkBuilderScreen', 'link-builder'),
);

async function renderLicences() {
  const setup = await accountScreensTestRegistry([makePublisherAccount('1001')]);
  setup.auth.status = AuthStatus.publisher;
  await renderInAppScope(<AppNavigator includeGallery={false} />, setup.registry);
  await act(() => jest.advanceTimersByTimeAsync(500));
  await act(async () => router.go('licenses'));
}

const list = () => screen.getByTestId('licenses-list');
/** Scrolls the list to its end, as a user's fling would, and lets it render the rows coming into view. */
const scrollToEnd = async () => {
  const rowHeight = 80;
  const viewport = { width: 390, height: 700 };
  await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } }));
  await act(async () => fireEvent(list(), 'contentSizeChange', viewport.width, 60 * rowHeight));
  await act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 60 * rowHeight - viewport.height },
        contentSize: { width: viewport.width, height: 60 * rowHeight },
        layoutMeasurement: viewport,
      },
    }),
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
};

describe('LicensesPage', () => {
  it('shows name and description per package, builds them as they scroll into view, the last included', async () => {
    await renderLicences();
    expect(screen.getByRole('header', { name: 'Licenses' })).toBeTruthy();
    expect(screen.getByText('package-00')).toBeTruthy();
    expect(screen.getByText('What package 0 does')).toBeTruthy();
    expect(screen.queryByText('package-59')).toBeNull();
    await scrollToEnd();
    expect(screen.getByText('package-59')).toBeTruthy();
  });

  it('a tap opens the whole licence text under the package name, inside the account tab; back returns', async () => {
    await renderLicences();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'package-01' })));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(router.currentRouteName()).toBe('licenseDetail');
    expect(screen.getByRole('header', { name: 'package-01' })).toBeTruthy();
    const text = within(screen.getByTestId('license-detail-text')).getByText(/^Licence of package 1/);
    expect(text.props.children).toBe(mockPackages[1].licenseText);
    expect(screen.getByRole('tab', { name: 'Account' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(router.currentRouteName()).toBe('licenses');
  });

  it('a detail page opened without its text (a reload) shows the list', async () => {
    await renderLicences();
    await act(async () => navigationRef.navigate('licenseDetail' as never));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(router.currentRouteName()).toBe('licenses');
  });
});
