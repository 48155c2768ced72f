import type * as native from './deferred_recent_links';
import { lazyPage } from './lazy_page';

export const RecentLinksScreen: typeof native.RecentLinksScreen = lazyPage(() =>
  import('./screens/recent_links_screen').then((module) => module.RecentLinksScreen),
);
