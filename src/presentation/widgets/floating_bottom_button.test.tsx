import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hideKeyboard, showKeyboard } from '@test/helpers/keyboard';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { testRegistry } from '@test/helpers/test_registry';
import { FloatingBottomButton } from './floating_bottom_button';

const bottom = () =>
  StyleSheet.flatten(screen.getByTestId('floating-bottom-button').props.style as StyleProp<ViewStyle>).bottom;

describe('FloatingBottomButton', () => {
  it.each([
    { situation: 'a keyboard over the tab bar', tabBar: 80, keyboard: 300, bottom: 16 + 220 },
    { situation: 'a keyboard lower than the tab bar', tabBar: 80, keyboard: 60, bottom: 16 },
    { situation: 'a keyboard on a page without tabs', tabBar: undefined, keyboard: 300, bottom: 16 + 300 },
  ])('rides 16 above $situation, and goes back down with it', async ({ tabBar, keyboard, bottom: lifted }) => {
    const { registry } = await testRegistry();
    await renderInAppScope(
      <BottomTabBarHeightContext.Provider value={tabBar}>
        <FloatingBottomButton label="Create now" onPress={() => undefined} />
      </BottomTabBarHeightContext.Provider>,
      registry,
    );
    expect(bottom()).toBe(16);

    await showKeyboard(keyboard);
    expect(bottom()).toBe(lifted);

    await hideKeyboard();
    expect(bottom()).toBe(16);
  });
});
