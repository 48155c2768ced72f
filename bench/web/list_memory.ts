import type { Page } from '@playwright/test';

/**
 * Page source, installed before the page's scripts, that lets the benchmark
 * cut the pause both sides hold before a next page (`window.benchPageDelayMs`,
 * a timer of exactly that length) to nothing once `window.benchNoPagePause`
 * is set: paging to the end of 2,500 names then takes seconds instead of
 * minutes, and what the rows hold does not depend on how long it waited.
 */
export const noPagePauseScript = (pageDelayMs: number): string => `
  (() => {
    const setTimer = window.setTimeout.bind(window);
    window.setTimeout = (handler, ms, ...rest) =>
      setTimer(handler, window.benchNoPagePause && ms === ${pageDelayMs} ? 0 : ms, ...rest);
  })();
`;

/** The JS heap in use after forced garbage collections, through the DevTools protocol, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // A second collection frees what the first one's finalisers let go.
    for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls the list at `listSelector` to its end again and again, each time
 * waiting for its content to grow, until `progressSelector` (the row a list
 * shows while more remains) is gone; hands back the number of scrolls.
 */
export async function pageToTheEnd(
  page: Page,
  listSelector: string,
  progressSelector: string,
  maxPages = 400,
): Promise<number> {
  await page.evaluate('window.benchNoPagePause = true');
  try {
    for (let scrolls = 0; scrolls < maxPages; scrolls += 1) {
      const more = await page.evaluate(
        ({ listSelector, progressSelector }) => {
          const list = document.querySelector(listSelector);
          if (!list) throw new Error(`no list ${listSelector}`);
          if (!document.querySelector(progressSelector)) return null;
          const height = list.scrollHeight;
          list.scrollTop = height;
          return height;
        },
        { listSelector, progressSelector },
      );
      if (more === null) return scrolls;
      await page.waitForFunction(
        ({ listSelector, progressSelector, height }) =>
          !document.querySelector(progressSelector) || document.querySelector(listSelector)!.scrollHeight > height,
        { listSelector, progressSelector, height: more },
        { timeout: 20_000 },
      );
    }
    throw new Error(`${listSelector} still had more after ${maxPages} pages`);
  } finally {
    await page.evaluate('window.benchNoPagePause = false');
  }
}
