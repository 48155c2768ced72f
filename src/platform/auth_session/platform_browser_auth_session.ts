import { openAuthSessionAsync } from 'expo-web-browser';
import { BrowserAuthSession, type BrowserAuthSessionOptions } from './browser_auth_session';
import { BrowserAuthSessionClosedError } from './browser_auth_session_closed_error';

/** Custom Tabs through expo-web-browser; any navigation to "<scheme>:" ends the session. */
export class PlatformBrowserAuthSession extends BrowserAuthSession {
  // The identity origins matter only to the web preview's popup hand-off.
  constructor(_identityOrigins: readonly string[] = []) {
    super();
  }

  async open(url: string, callbackScheme: string, options: BrowserAuthSessionOptions): Promise<string> {
    const result = await openAuthSessionAsync(url, `${callbackScheme}:`, {
      preferEphemeralSession: options.ephemeral,
    });
    if (result.type !== 'success') throw new BrowserAuthSessionClosedError();
    return result.url;
  }
}
