import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { pageComponent } from './page_component';
import { AccountScreen } from './screens/account_screen';
import { LicenseDetailScreen } from './screens/license_detail_screen';
import { LicensesScreen } from './screens/licenses_screen';
import { LinkBuilderScreen } from './screens/link_builder_screen';
import { OffersScreen } from './screens/offers_screen';
import { RecentLinksScreen } from './screens/recent_links_screen';
import { SetUpLinkScreen } from './screens/set_up_link_screen';
import { stackScreenOptions } from './stack_options';

const LinkBuilderStack = createNativeStackNavigator();
const OffersStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();

const pages = {
  linkBuilder: pageComponent('linkBuilder', LinkBuilderScreen),
  setUpLink: pageComponent('setUpLink', SetUpLinkScreen),
  recentLinks: pageComponent('recentLinks', RecentLinksScreen),
  newLinkBuilder: pageComponent('newLinkBuilder', LinkBuilderScreen),
  offers: pageComponent('offers', OffersScreen),
  account: pageComponent('account', AccountScreen),
  licenses: pageComponent('licenses', LicensesScreen),
  licenseDetail: pageComponent('licenseDetail', LicenseDetailScreen),
};

/** Branch 0: the link builder, its set-up step, the recent links, and the fresh link builder. */
export function LinkBuilderBranch(): React.ReactElement {
  return (
    <LinkBuilderStack.Navigator initialRouteName="linkBuilder" screenOptions={stackScreenOptions}>
      <LinkBuilderStack.Screen name="linkBuilder" component={pages.linkBuilder} />
      <LinkBuilderStack.Screen name="setUpLink" component={pages.setUpLink} />
      <LinkBuilderStack.Screen name="recentLinks" component={pages.recentLinks} />
      <LinkBuilderStack.Screen name="newLinkBuilder" component={pages.newLinkBuilder} />
    </LinkBuilderStack.Navigator>
  );
}

/** Branch 1: the offers list. */
export function OffersBranch(): React.ReactElement {
  return (
    <OffersStack.Navigator initialRouteName="offers" screenOptions={stackScreenOptions}>
      <OffersStack.Screen name="offers" component={pages.offers} />
    </OffersStack.Navigator>
  );
}

/** Branch 2: the account screen and the licence screens under it. */
export function AccountBranch(): React.ReactElement {
  return (
    <AccountStack.Navigator initialRouteName="account" screenOptions={stackScreenOptions}>
      <AccountStack.Screen name="account" component={pages.account} />
      <AccountStack.Screen name="licenses" component={pages.licenses} />
      <AccountStack.Screen name="licenseDetail" component={pages.licenseDetail} />
    </AccountStack.Navigator>
  );
}
