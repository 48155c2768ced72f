import * as Linking from 'expo-linking';
import { parseShareIntent, ShareIntentModule } from 'expo-share-intent';

/**
 * The address of a `keploapp://create?url=…` link, or null for any other link
 * (the sign-in callbacks among them). The query is decoded once: a `%` that
 * the address itself holds stays as it is.
 */
function createLinkAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'keploapp:' || parsed.hostname !== 'create') return null;
  return parsed.searchParams.get('url') ?? '';
}

function sharedText(value: unknown): string {
  const intent = parseShareIntent(value as string, {});
  return intent.text ?? intent.webUrl ?? '';
}

// The share module's own key for its stored intent, as its hook names it.
const shareKey = 'keploappShareKey';

/**
 * What other apps hand the app on Android: texts from their share sheets and
 * `keploapp://create` links. Each arrival is taken once: a link or share that
 * comes while the app runs is a new arrival every time, the same text
 * included. The link or share that started the activity is asked for at each
 * start of the screen host; when Android recreates the activity (a font-scale
 * or locale change) the new host is handed the same one again, so one equal
 * to what this process took already is not taken twice. (The template's back
 * button moves the task to the back rather than ending the activity, so a
 * later host in the same process is a recreated one.)
 */
export class ShareArrivals {
  private launchLinkTaken: string | null = null;
  private launchShareTaken: string | null = null;

  /** Hands each arrival's text to `onText` until the returned removal is called. */
  subscribe(onText: (text: string) => void): () => void {
    let active = true;
    const module = ShareIntentModule;
    // Set while the module keeps the share this activity was started with: the next change is that one.
    let launchSharePending = module?.hasShareIntent(shareKey) ?? false;

    const links = Linking.addEventListener('url', ({ url }) => {
      const address = createLinkAddress(url);
      if (address !== null) onText(address);
    });
    const shares = module?.addListener('onChange', (event) => {
      void module.clearShareIntent(shareKey);
      const text = sharedText(event.value);
      if (launchSharePending) {
        launchSharePending = false;
        if (text === this.launchShareTaken) return;
        this.launchShareTaken = text;
      }
      onText(text);
    });
    void Linking.getInitialURL().then((url) => {
      if (!active || url === null || url === this.launchLinkTaken) return;
      this.launchLinkTaken = url;
      const address = createLinkAddress(url);
      if (address !== null) onText(address);
    });
    if (launchSharePending) module?.getShareIntent('');

    return () => {
      active = false;
      links.remove();
      shares?.remove();
    };
  }
}

/** The process's one intake: it outlives the screen hosts that Android recreates. */
export const shareArrivals = new ShareArrivals();
