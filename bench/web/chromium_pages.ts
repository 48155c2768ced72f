import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/find_chromium';

/** Debian's Chromium, headless, with the flags of the browser journeys. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/** A fresh context (empty cache and storage) with a phone's screen of 390×844. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
}

/**
 * Page source that calls the page function named `report` with the time just
 * after the next frame has been painted: a message posted from the frame's
 * callback is handled after its paint. Kept as source text, so that no helper
 * of the TypeScript loader ends up in the page.
 */
export const reportAfterNextPaint = (report: string): string => `
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => ${report}(performance.now());
    channel.port2.postMessage(null);
  });
`;
