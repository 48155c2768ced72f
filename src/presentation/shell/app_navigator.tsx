import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { useMemo } from 'react';
import { buildEnvironment } from '@/config/environment';
import { NoInternetPage } from '@/presentation/page/no_internet/no_internet_page';
import {
  AdvertiserScreen,
  CreateLinkPage,
  MainPage,
  PublisherAccountScreen,
  RecentLinksScreen,
  WhyJoinScreen,
  WidgetGalleryPage,
} from './deferred_pages';
import { buildLinking } from './linking';
import { navigationRef } from '@/presentation/routing/navigation_ref';
import type { RetainedNavigation } from './retained_navigation';
import { pageComponent, pageComponents } from './page_component';
import { shellRoute } from '@/presentation/routing/route_table';
import { LoginScreen } from './screens/login_screen';
import { stackScreenOptions } from './stack_options';
import { stackScreens } from './stack_screens';

const RootStack = createNativeStackNavigator();

const pages = pageComponents({
  login: LoginScreen,
  whyJoin: WhyJoinScreen,
  advertiser: AdvertiserScreen,
  publisherAccount: PublisherAccountScreen,
  noInternet: NoInternetPage,
  offlineRecentLinks: RecentLinksScreen,
  create: CreateLinkPage,
});
const galleryPage = pageComponent('gallery', WidgetGalleryPage);

// The toolkit's standard light scheme: white surfaces, black text on them.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#6200EE',
    background: '#FFFFFF',
    card: '#FFFFFF',
    text: '#000000',
    notification: '#B00020',
  },
};

/**
 * The router's view: the root stack (five routes and the shell), opening at
 * "/", or where `retained` says the previous root had got to.
 */
export function AppNavigator({
  includeGallery = buildEnvironment === 'dev',
  retained,
}: {
  includeGallery?: boolean;
  retained?: RetainedNavigation;
}): React.ReactElement {
  const linking = useMemo(() => buildLinking(includeGallery), [includeGallery]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      initialState={retained?.state}
      onStateChange={(state) => {
        if (retained) retained.state = state;
      }}
    >
      <RootStack.Navigator initialRouteName="login" screenOptions={stackScreenOptions}>
        {stackScreens(RootStack, pages)}
        <RootStack.Screen name={shellRoute} component={MainPage} />
        {includeGallery ? <RootStack.Screen name="gallery" component={galleryPage} /> : null}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
