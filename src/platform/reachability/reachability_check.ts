import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { webHosts } from '@/config/web_hosts';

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
    // NetInfo's web build answers a refresh before its probe has finished, with
    // the previous probe's result; so the web asks the home page itself.
    if (Platform.OS === 'web') return probe(`${webHosts.website}/`);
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

const probeTimeoutMs = 15_000;

/** Whether the page answers a HEAD request with a success status. */
async function probe(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-cache', signal: controller.signal });
    return response.status >= 200 && response.status < 300;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
