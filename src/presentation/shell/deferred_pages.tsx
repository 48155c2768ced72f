// The pages the login screen does not show. On Android the whole bundle is on
// the device, so they come in with it; the web build fetches each when it is
// first opened (deferred_pages.web.tsx).
export { MainPage } from '@/presentation/shell/main/main_page';
export { CreateLinkPage } from '@/presentation/page/share_in/create_link_page';
export { WidgetGalleryPage } from '@/presentation/widgets/gallery/widget_gallery_page';
export { AdvertiserScreen } from './screens/advertiser_screen';
export { PublisherAccountScreen } from './screens/publisher_account_screen';
export { RecentLinksScreen } from './deferred_recent_links';
export { WhyJoinScreen } from './screens/why_join_screen';
