import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStrings } from '@/generated/strings_context';
import { useColors } from '@/style/theme_provider';
import { reportError } from '@/utils/error_handler';
import { router } from '@/presentation/routing/router';
import type { BranchIndex } from '@/presentation/routing/route_table';
import { useCubit } from '@/presentation/state/use_cubit';
import { MainPageCubit } from '@/presentation/shell/main/cubit/main_page_cubit';
import { KeploNavBarTab } from './keplo_nav_bar_tab';
import { navBarTabs, type NavBarTab } from './nav_bar_tabs';

export const navBarHeight = 52;

function isBranchIndex(index: number): index is BranchIndex {
  return index === 0 || index === 1 || index === 2;
}

/**
 * The bar's selection handler: switches the shell to the tab's branch (back
 * to its first screen when it is already current), then logs the tap.
 */
export async function goBranch(
  index: number,
  currentIndex: number,
  cubit: MainPageCubit,
  tabs: readonly NavBarTab[] = navBarTabs,
): Promise<void> {
  if (isBranchIndex(index)) router.goBranch(index, index === currentIndex);
  const tab = tabs[index];
  if (!isBranchIndex(index) || !tab) throw new Error(`Unknown index: ${index}`);
  await cubit.logBottomNavigationClick(tab.page);
}

/** The bottom navigation bar of the shell. */
export function KeploNavBar({ currentIndex }: { currentIndex: number }): React.ReactElement {
  const colors = useColors();
  const strings = useStrings();
  const cubit = useCubit(MainPageCubit);
  const insets = useSafeAreaInsets();
  const onPress = (index: number): void => {
    goBranch(index, currentIndex, cubit).catch((error: unknown) => reportError(error));
  };
  return (
    <View
      accessibilityRole="tablist"
      testID="keplo-nav-bar"
      style={[
        styles.bar,
        { backgroundColor: colors.white, borderTopColor: colors.border, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.row}>
        {navBarTabs.map((tab, index) => (
          <KeploNavBarTab
            key={tab.page}
            label={tab.label(strings)}
            icon={tab.icon}
            index={index}
            currentIndex={currentIndex}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  // Taller with a larger system font size, so the labels are never cut.
  row: { minHeight: navBarHeight, flexDirection: 'row' },
});
