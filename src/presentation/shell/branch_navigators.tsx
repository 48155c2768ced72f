import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { RecentLinksScreen } from './deferred_recent_links';
import { pageComponents } from './page_component';
import { AccountScreen } from './screens/account_screen';
import { LicenseDetailScreen } from './screens/license_detail_screen';
import { LicensesScreen } from './screens/licenses_screen';
import { LinkBuilderScreen } from './screens/link_builder_screen';
import { OffersScreen } from './screens/offers_screen';
import { SetUpLinkScreen } from './screens/set_up_link_screen';
import { stackScreenOptions } from './stack_options';
import { stackScreens } from './stack_screens';

const LinkBuilderStack = createNativeStackNavigator();
const OffersStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();

const linkBuilderPages = pageComponents({
  linkBuilder: LinkBuilderScreen,
  setUpLink: SetUpLinkScreen,
  recentLinks: RecentLinksScreen,
  newLinkBuilder: LinkBuilderScreen,
});
const offersPages = pageComponents({ offers: OffersScreen });
const accountPages = pageComponents({
  account: AccountScreen,
  licenses: LicensesScreen,
  licenseDetail: LicenseDetailScreen,
});

/** Branch 0: the link builder, its set-up step, the recent links, and the fresh link builder. */
export function LinkBuilderBranch(): React.ReactElement {
  return (
    <LinkBuilderStack.Navigator initialRouteName="linkBuilder" screenOptions={stackScreenOptions}>
      {stackScreens(LinkBuilderStack, linkBuilderPages)}
    </LinkBuilderStack.Navigator>
  );
}

/** Branch 1: the offers list. */
export function OffersBranch(): React.ReactElement {
  return (
    <OffersStack.Navigator initialRouteName="offers" screenOptions={stackScreenOptions}>
      {stackScreens(OffersStack, offersPages)}
    </OffersStack.Navigator>
  );
}

/** Branch 2: the account screen and the licence screens under it. */
export function AccountBranch(): React.ReactElement {
  return (
    <AccountStack.Navigator initialRouteName="account" screenOptions={stackScreenOptions}>
      {stackScreens(AccountStack, accountPages)}
    </AccountStack.Navigator>
  );
}
