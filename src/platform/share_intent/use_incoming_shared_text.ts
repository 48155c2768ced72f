import * as Linking from 'expo-linking';
import { useShareIntent } from 'expo-share-intent';
import { useEffect } from 'react';

/** The address of a `keploapp://create?url=…` link, or null for any other link (the sign-in callbacks among them). */
function createLinkAddress(url: string | null): string | null {
  if (url === null) return null;
  const { scheme, hostname, queryParams } = Linking.parse(url);
  if (scheme !== 'keploapp' || hostname !== 'create') return null;
  const address = queryParams?.url;
  return typeof address === 'string' ? address : '';
}

/**
 * Calls `onText` with each text shared to the app from another app's share
 * sheet (plain text), and with the address of each `keploapp://create` link
 * that opens it.
 */
export function useIncomingSharedText(onText: (text: string) => void): void {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent();
  useEffect(() => {
    if (!hasShareIntent) return;
    onText(shareIntent.text ?? shareIntent.webUrl ?? '');
    resetShareIntent();
  }, [hasShareIntent, shareIntent, resetShareIntent, onText]);

  const url = Linking.useLinkingURL();
  useEffect(() => {
    const address = createLinkAddress(url);
    if (address !== null) onText(address);
  }, [url, onText]);
}
