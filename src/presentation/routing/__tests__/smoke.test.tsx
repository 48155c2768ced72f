import { act, screen } from '@testing-library/react-native';
import { Registry } from '../../../registry/registry';
import { renderInAppScope } from '../../../../test/helpers/render_in_app_scope';
import { AppNavigator } from '../app_navigator';
import { router } from '../router';

it('renders', async () => {
  await renderInAppScope(<AppNavigator />, new Registry('dev'));
  expect(screen.getByTestId('placeholder-login')).toBeTruthy();
  await act(async () => router.go('setUpLink', { query: { advertiserId: '1' } }));
  expect(screen.getByTestId('placeholder-link set-up')).toBeTruthy();
  expect(screen.getByTestId('keplo-nav-bar')).toBeTruthy();
});
