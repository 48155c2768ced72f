import type { Browser } from '@playwright/test';
import { newPhoneContext, reportAfterNextPaint } from './chromium_pages';

export interface Throttling {
  name: string;
  /** CPU slow-down factor (CDP), 1 for none. */
  cpuRate: number;
  network?: { latencyMs: number; megabitsPerSecond: number };
}

export interface LoadFigures {
  /** First contentful paint, from navigation start. */
  firstPaintMs: number;
  /** The first screen's element painted, from navigation start. */
  screenMs: number;
  /** Bytes over the wire (headers included) until the first screen was painted. */
  bytesBeforeScreen: number;
}

/**
 * Runs in the page before its own scripts: waits for the element with the
 * given test id, then reports the time just after the frame that shows it.
 */
const watchForScreen = (testId: string): string => `
  (() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      observer.disconnect();
      ${reportAfterNextPaint('window.benchScreenPainted')}
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

const firstContentfulPaint = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) {
      observer.disconnect();
      resolve(entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  setTimeout(() => resolve(Number.NaN), 10000);
})`;

/** One cold load of `url` in a fresh browser context (empty cache and storage) at 390×844. */
export async function loadOnce(
  browser: Browser,
  url: string,
  screenTestId: string,
  throttling: Throttling,
  timeoutMs = 60_000,
): Promise<LoadFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttling.cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
    if (throttling.network) {
      const bytesPerSecond = (throttling.network.megabitsPerSecond * 1_000_000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.network.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    // Bytes per request: what has arrived so far, then the final count (headers included).
    const received = new Map<string, number>();
    cdp.on('Network.responseReceived', (event) => received.set(event.requestId, event.response.encodedDataLength));
    cdp.on('Network.dataReceived', (event) =>
      received.set(event.requestId, (received.get(event.requestId) ?? 0) + event.encodedDataLength),
    );
    cdp.on('Network.loadingFinished', (event) => received.set(event.requestId, event.encodedDataLength));
    let bytesBeforeScreen = 0;
    let reportPainted: (atMs: number) => void = () => undefined;
    const painted = new Promise<number>((resolve) => (reportPainted = resolve));
    await page.exposeFunction('benchScreenPainted', (atMs: number) => {
      bytesBeforeScreen = [...received.values()].reduce((sum, bytes) => sum + bytes, 0);
      reportPainted(atMs);
    });
    await page.addInitScript(watchForScreen(screenTestId));
    await page.goto(url, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${screenTestId} not shown at ${url} in ${timeoutMs} ms`)), timeoutMs);
    });
    const screenMs = await Promise.race([painted, timeout]).finally(() => clearTimeout(timer));
    // The paint entry can arrive after the screen's mark on a fast load: wait for it.
    const firstPaintMs = await page.evaluate<number>(firstContentfulPaint);
    return { firstPaintMs, screenMs, bytesBeforeScreen };
  } finally {
    await context.close();
  }
}
