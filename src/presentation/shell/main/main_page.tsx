import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type React from 'react';
import { AccountBranch, LinkBuilderBranch, OffersBranch } from '@/presentation/shell/branch_navigators';
import { PendingPlaceOpener } from '@/presentation/page/app_shortcuts/pending_place_opener';
import { KeploNavBar } from './widgets/keplo_nav_bar';

const Tabs = createBottomTabNavigator();

/**
 * The tab shell: the current branch's navigator above the bottom bar. Every
 * branch that has been shown stays mounted, with its stack and state, while
 * another tab is current.
 */
export function MainPage(): React.ReactElement {
  return (
    <>
      <PendingPlaceOpener />
      <Tabs.Navigator
        backBehavior="none"
        tabBar={({ state }) => <KeploNavBar currentIndex={state.index} />}
        screenOptions={{ headerShown: false, animation: 'none', sceneStyle: { backgroundColor: '#FFFFFF' } }}
      >
        <Tabs.Screen name="linkBuilderBranch" component={LinkBuilderBranch} />
        <Tabs.Screen name="offersBranch" component={OffersBranch} />
        <Tabs.Screen name="accountBranch" component={AccountBranch} />
      </Tabs.Navigator>
    </>
  );
}
