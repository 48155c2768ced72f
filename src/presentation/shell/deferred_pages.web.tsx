import type * as native from './deferred_pages';
import { lazyPage } from './lazy_page';

export { RecentLinksScreen } from './deferred_recent_links';

// Kept out of the first bundle of the web build: the start-up loads only what
// the login screen and its status check run.

/** The tab shell with every screen behind sign-in. */
export const MainPage: typeof native.MainPage = lazyPage(() =>
  import('@/presentation/shell/main/main_page').then((module) => module.MainPage),
);

export const CreateLinkPage: typeof native.CreateLinkPage = lazyPage(() =>
  import('@/presentation/page/share_in/create_link_page').then((module) => module.CreateLinkPage),
);

export const WidgetGalleryPage: typeof native.WidgetGalleryPage = lazyPage(() =>
  import('@/presentation/widgets/gallery/widget_gallery_page').then((module) => module.WidgetGalleryPage),
);

export const AdvertiserScreen: typeof native.AdvertiserScreen = lazyPage(() =>
  import('./screens/advertiser_screen').then((module) => module.AdvertiserScreen),
);

export const PublisherAccountScreen: typeof native.PublisherAccountScreen = lazyPage(() =>
  import('./screens/publisher_account_screen').then((module) => module.PublisherAccountScreen),
);

export const WhyJoinScreen: typeof native.WhyJoinScreen = lazyPage(() =>
  import('./screens/why_join_screen').then((module) => module.WhyJoinScreen),
);
