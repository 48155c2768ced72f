// Metro picks the .native or .web file; this declaration serves the type-checker.
export { PlatformBrowserAuthSession } from './platform_browser_auth_session.native';
