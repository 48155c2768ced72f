import { act, screen } from '@testing-library/react-native';
import type { Package } from '@/generated/oss_license_package';
import { deferred } from '@test/fakes/deferred';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { Registry } from '@/utils/registry';
import { LicensesScreen } from './licenses_screen';

const mockBundledText = deferred<string>();
jest.mock('@/platform/bundled_asset/read_bundled_text', () => ({ readBundledText: () => mockBundledText.promise }));

const record = (name: string, description: string): Package => ({
  name,
  description,
  version: '1.0.0',
  licenses: 'MIT',
  licenseText: `Licence of ${name}`,
  licenseTextSource: 'licenceFile',
  repository: null,
  publisher: null,
});

describe('LicensesScreen on Android', () => {
  it('shows the spinner while the bundled list is read, then its packages', async () => {
    await renderInAppScope(<LicensesScreen />, new Registry('test'));
    expect(screen.getByTestId('keplo-progress-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('licenses-list')).not.toBeOnTheScreen();

    const list = [record('react', 'A JavaScript library'), record('zod', '')];
    await act(async () => mockBundledText.resolve(JSON.stringify(list)));
    expect(screen.getByRole('header', { name: 'Licenses' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^react/ })).toBeOnTheScreen();
    expect(screen.getByText('A JavaScript library')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'zod' })).toBeOnTheScreen();
    expect(screen.queryByTestId('keplo-progress-indicator')).not.toBeOnTheScreen();
  });
});
