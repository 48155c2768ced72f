import { useEffect } from 'react';
import { shareArrivals } from './share_arrivals';

/**
 * Calls `onText` with each text shared to the app from another app's share
 * sheet (plain text), and with the address of each `keploapp://create` link
 * that opens it, once per arrival. `onText` should keep its identity.
 */
export function useIncomingSharedText(onText: (text: string) => void): void {
  useEffect(() => shareArrivals.subscribe(onText), [onText]);
}
