import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { standardTheme } from '@/style/standard_theme';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { shellTestRegistry } from '@test/helpers/shell_test_registry';
import { goBranch, KeploNavBar } from './keplo_nav_bar';
import { MainPageCubit } from '@/presentation/shell/main/cubit/main_page_cubit';

jest.mock('@/presentation/routing/router', () => ({ router: { goBranch: jest.fn() } }));

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

describe('KeploNavBar', () => {
  it('marks the selected tab with the 2-pixel line, its tint and a bold label', async () => {
    await renderInAppScope(<KeploNavBar currentIndex={1} />, (await shellTestRegistry()).registry);
    expect(flat(screen.getByTestId('keplo-nav-bar').props.style)).toMatchObject({
      backgroundColor: standardTheme.white,
      borderTopColor: standardTheme.border,
      borderTopWidth: 1,
    });
    expect(flat(screen.getByTestId('nav-tab-marker-1').props.style)).toMatchObject({
      height: 2,
      backgroundColor: standardTheme.secondary,
    });
    expect(flat(screen.getByTestId('nav-tab-marker-0').props.style).backgroundColor).toBe('transparent');
    expect(screen.getByTestId('assets/images/svg/icons/percentage.svg').props.color).toBe(standardTheme.secondary);
    expect(screen.getByTestId('assets/images/svg/icons/link.svg').props.color).toBe(standardTheme.iconGrey);
    expect(flat(screen.getByText('Offers').props.style)).toMatchObject({
      color: standardTheme.secondaryDark,
      fontFamily: 'Inter_700Bold',
      fontSize: 12,
    });
    expect(flat(screen.getByText('Account').props.style)).toMatchObject({
      color: standardTheme.textTertiary,
      fontFamily: 'Inter_400Regular',
    });
  });

  it('fails with "Unknown index: " for an index that is not a tab, logging nothing', async () => {
    const { registry, amplitude } = await shellTestRegistry();
    await expect(goBranch(3, 0, registry.get(MainPageCubit))).rejects.toThrow('Unknown index: 3');
    expect(amplitude.events).toEqual([]);
  });
});
