import { fireEvent, render, screen } from '@testing-library/react-native';
import { hideSplashScreen } from './platform/splash_screen/splash_screen';
import type * as ReactNative from 'react-native';
import type * as StringsContext from './generated/strings_context';
import { KeploApp } from './keplo_app';
import { router } from './presentation/routing/router';
import { shellTestRegistry } from '@test/helpers/shell_test_registry';

jest.mock('./presentation/shell/screens/login_screen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useStrings } = jest.requireActual<typeof StringsContext>('./generated/strings_context');
  return {
    LoginScreen: function LoginProbe() {
      return <Text testID="login-probe">{useStrings().linkBuilderTab}</Text>;
    },
  };
});

jest.mock('./platform/splash_screen/splash_screen', () => ({ hideSplashScreen: jest.fn() }));

describe('KeploApp', () => {
  it('shows the login route once the fonts and the English texts are loaded', async () => {
    await render(<KeploApp registry={(await shellTestRegistry()).registry} />);
    expect(await screen.findByTestId('login-probe')).toHaveTextContent('Link Builder');
    expect(router.currentRouteName()).toBe('login');
  });

  it('lets the launch screen go once the first screen has been laid out', async () => {
    await render(<KeploApp registry={(await shellTestRegistry()).registry} />);
    await screen.findByTestId('login-probe');
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('keplo-app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(hideSplashScreen).toHaveBeenCalled();
  });
});
