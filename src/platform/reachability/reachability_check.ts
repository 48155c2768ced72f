import NetInfo from '@react-native-community/netinfo';
import { webHosts } from '../../config/web_hosts';

/** Whether the internet can be reached right now. */
export abstract class ReachabilityCheck {
  abstract hasInternetAccess(): Promise<boolean>;
}

/**
 * NetInfo, probing the public web site's home page (on the web the browser's
 * online flag alone cannot tell a dead network from a live one).
 */
export class PlatformReachabilityCheck extends ReachabilityCheck {
  private configured = false;

  async hasInternetAccess(): Promise<boolean> {
    if (!this.configured) {
      NetInfo.configure({
        reachabilityUrl: `${webHosts.website}/`,
        reachabilityTest: (response) => Promise.resolve(response.status >= 200 && response.status < 300),
        reachabilityShouldRun: () => true,
      });
      this.configured = true;
    }
    const state = await NetInfo.refresh();
    return state.isConnected === true && state.isInternetReachable !== false;
  }
}
