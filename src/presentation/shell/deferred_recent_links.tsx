// The recent links, a page of the link builder's branch that the no-internet
// screen opens too. Both import it from here, so that the web build fetches it
// as one chunk of its own (deferred_recent_links.web.tsx) rather than placing
// it, with everything it draws, among the modules the two places share.
export { RecentLinksScreen } from './screens/recent_links_screen';
