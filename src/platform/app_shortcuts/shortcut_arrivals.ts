import * as Linking from 'expo-linking';

/** What a launcher shortcut opens the app with: `keploapp://shortcut/<name>`. */
export const shortcutUrlPrefix = 'keploapp://shortcut/';

/** The name of a shortcut's link, or null for any other link (the sign-in callbacks, `keploapp://create`). */
export function shortcutName(url: string): string | null {
  if (!url.startsWith(shortcutUrlPrefix)) return null;
  const name = url.slice(shortcutUrlPrefix.length).replace(/\/$/, '');
  return /^[A-Za-z]+$/.test(name) ? name : null;
}

/**
 * The launcher's shortcuts (a long press on the app's icon): each one opens
 * the activity with its link, as a new arrival while the app runs or as the
 * link the activity was started with. The starting link is taken once per
 * process: a host that Android recreates is handed it again.
 */
export class ShortcutArrivals {
  private launchLinkTaken: string | null = null;

  /** Hands each shortcut's name to `onShortcut` until the returned removal is called. */
  subscribe(onShortcut: (name: string) => void): () => void {
    let active = true;
    const take = (url: string) => {
      const name = shortcutName(url);
      if (name !== null) onShortcut(name);
    };
    const links = Linking.addEventListener('url', ({ url }) => take(url));
    void Linking.getInitialURL().then((url) => {
      if (!active || url === null || url === this.launchLinkTaken) return;
      this.launchLinkTaken = url;
      take(url);
    });
    return () => {
      active = false;
      links.remove();
    };
  }
}

/** The process's one intake of shortcuts. */
export const shortcutArrivals = new ShortcutArrivals();
