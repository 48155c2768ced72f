import type { Browser } from '@playwright/test';
import { newPhoneContext, reportAfterNextPaint } from './chromium_pages';
import { mainThreadFigures, traceCategories, type MainThreadFigures, type TraceEvent } from './main_thread_trace';
import { moduleCountScript, modulesRunSoFar } from './module_count';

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
  /**
   * The first screen painted with every picture of the page decoded and every
   * text in its own font face, from navigation start.
   */
  visuallyCompleteMs: number;
  /** The main thread up to the first screen's paint. */
  mainThread: MainThreadFigures;
  /** Module factories the bundle ran, its later chunks' included, until the first screen was painted. */
  modulesRun: number;
}

/** The performance mark the page sets when its first screen has been painted. */
const screenMark = 'bench-screen-painted';

/**
 * Runs in the page before its own scripts: waits for the element with the
 * given test id, then reports the time just after the frame that shows it.
 */
const watchForScreen = (testId: string): string => `
  (() => {
    const screenPainted = (atMs) => {
      performance.mark('${screenMark}');
      window.benchScreenPainted(atMs, ${modulesRunSoFar});
    };
    // Every picture decoded, and no text of the screen waiting for its font face.
    const visuallyComplete = (screen) => {
      if (document.fonts.status !== 'loaded') return false;
      if ([...document.images].some((image) => !image.complete || image.naturalWidth === 0)) return false;
      for (const element of screen.querySelectorAll('*')) {
        if (!element.firstChild || element.firstChild.nodeType !== Node.TEXT_NODE) continue;
        const style = getComputedStyle(element);
        if (!document.fonts.check(style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, element.textContent))
          return false;
      }
      return true;
    };
    const watchVisuallyComplete = (screen) => {
      if (!visuallyComplete(screen)) {
        requestAnimationFrame(() => watchVisuallyComplete(screen));
        return;
      }
      Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))).then(() => {
        ${reportAfterNextPaint('window.benchVisuallyComplete')}
      });
    };
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="${testId}"]');
      if (!screen) return;
      observer.disconnect();
      ${reportAfterNextPaint('screenPainted')}
      watchVisuallyComplete(screen);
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

/** Resolves with what `arrive` is handed first, or fails after `timeoutMs`. */
function arrival(what: string, timeoutMs: number): { promise: Promise<number>; arrive: (atMs: number) => void } {
  let arrive: (atMs: number) => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = Promise.race([
    new Promise<number>((resolve) => (arrive = resolve)),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} not seen in ${timeoutMs} ms`)), timeoutMs);
    }),
  ]).finally(() => clearTimeout(timer));
  return { promise, arrive: (atMs) => arrive(atMs) };
}

/**
 * One cold load of `url` in a fresh browser context (empty cache and storage)
 * at 390×844, traced. `holdMs` names the timer whose wait counts as the
 * page's designed hold (the login screen's status step), 0 for none.
 */
export async function loadOnce(
  browser: Browser,
  url: string,
  screenTestId: string,
  throttling: Throttling,
  holdMs = 0,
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
    let modulesRun = Number.NaN;
    const painted = arrival(`${screenTestId} at ${url}`, timeoutMs);
    const complete = arrival(`${screenTestId} visually complete at ${url}`, timeoutMs);
    await page.exposeFunction('benchScreenPainted', (atMs: number, modules: number) => {
      modulesRun = modules;
      bytesBeforeScreen = [...received.values()].reduce((sum, bytes) => sum + bytes, 0);
      painted.arrive(atMs);
    });
    await page.exposeFunction('benchVisuallyComplete', complete.arrive);
    await page.addInitScript(moduleCountScript);
    await page.addInitScript(watchForScreen(screenTestId));
    await browser.startTracing(page, { categories: traceCategories });
    let trace: Buffer | undefined;
    try {
      await page.goto(url, { waitUntil: 'commit' });
      const screenMs = await painted.promise;
      const visuallyCompleteMs = await complete.promise;
      // The paint entry can arrive after the screen's mark on a fast load: wait for it.
      const firstPaintMs = await page.evaluate<number>(firstContentfulPaint);
      trace = await browser.stopTracing();
      const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
      const mainThread = mainThreadFigures(traceEvents, screenMark, holdMs);
      return { firstPaintMs, screenMs, bytesBeforeScreen, visuallyCompleteMs, mainThread, modulesRun };
    } finally {
      if (!trace) await browser.stopTracing().catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}
