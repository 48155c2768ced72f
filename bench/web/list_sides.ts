import type { Browser, Locator, Page } from '@playwright/test';
import { signIn } from '../../e2e/support/journey';
import { dismissHelpSheet } from '../../e2e/support/link_builder_steps';
import type { ListItem, ListSettings } from '../web_list_baseline/list_baseline_app';
import { newPhoneContext } from './chromium_pages';
import { advertiserPageDelayMs } from '../../src/domain/link_builder/model/paged_advertiser_list';
import { noPagePauseScript } from './list_memory';
import { paintProbeScript, timeStep, type Expected } from './paint_probe';

/** One of the two pages the list benchmark compares, signed in and showing its list. */
export interface ListSide {
  page: Page;
  /** Where the page shows its list. */
  listUrl: string;
  search: Locator;
  /** The scrolling element of the list. */
  listSelector: string;
  /** The list's rows, in document order. */
  rowSelector: string;
  /** The row the list shows below its rows while more remain. */
  progressSelector: string;
  rowTestId(item: ListItem): string;
  /** The tab whose first page of cards is measured. */
  cardsTab: Locator;
  /** What that tab shows once its first page of cards is drawn. */
  cardsShown: Expected;
  /** The scrolling element of the cards, and the row it shows while more remain. */
  cardsListSelector: string;
  cardsProgressSelector: string;
  /** Closes what the cards tab opens over its cards on a first visit, if anything. */
  dismissCardsSheet(): Promise<void>;
}

/** The rows that show exactly `items` from the top: the whole list when it is short, else its first page. */
export function rowsShown(side: ListSide, items: readonly ListItem[], pageSize: number): Expected {
  return {
    kind: 'rows',
    selector: side.rowSelector,
    testIds: items.map((item) => side.rowTestId(item)),
    exact: items.length < pageSize,
  };
}

/** Waits (untimed) until the side shows the first page of `items` at the top of its list. */
export async function waitForFirstPage(side: ListSide, items: readonly ListItem[], pageSize: number): Promise<void> {
  await timeStep(side.page, { start: { script: '' }, expected: rowsShown(side, items.slice(0, pageSize), pageSize) });
}

async function openPage(browser: Browser, url: string, beforeLoad: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`  error in ${url}: ${error.message}`));
  await page.addInitScript(`${beforeLoad}\n${paintProbeScript}\n${noPagePauseScript(advertiserPageDelayMs)}`);
  await page.goto(url);
  return page;
}

/**
 * The web preview with `email` signed in, on step 1 of the link builder with
 * its help sheet dismissed; its first rows checked against `items`, so that
 * both sides show the same data.
 */
export async function openAppSide(
  browser: Browser,
  url: string,
  email: string,
  items: readonly ListItem[],
  pageSize: number,
): Promise<ListSide> {
  const page = await openPage(browser, url, '');
  await page.getByTestId('login-body').waitFor({ timeout: 30_000 });
  await signIn(page, email);
  await page.getByTestId('link-builder-page').waitFor({ timeout: 30_000 });
  await dismissHelpSheet(page);
  const side: ListSide = {
    page,
    listUrl: page.url(),
    search: page.getByPlaceholder('Search for an advertiser'),
    listSelector: '[data-testid="advertiser-list"]',
    rowSelector: '[data-testid="advertiser-list"] [data-testid^="advertiser-row-"]',
    rowTestId: (item) => `advertiser-row-${item.id}`,
    progressSelector: '[data-testid="advertiser-list-progress"]',
    cardsTab: page.getByTestId('nav-tab-1'),
    cardsShown: {
      kind: 'count',
      selector: '[data-testid="offers-list"] [data-testid="ticket-outline-path"]',
      count: 10,
    },
    cardsListSelector: '[data-testid="offers-list"]',
    cardsProgressSelector: '[data-testid="offers-list"] [data-testid="keplo-progress-indicator"]',
    // The offers tab's help sheet opens by itself on the first visit.
    dismissCardsSheet: async () => {
      await page.getByText('How do I use offers?').waitFor();
      await page.getByLabel('Dismiss').click();
      await page.getByText('How do I use offers?').waitFor({ state: 'hidden' });
    },
  };
  await waitForFirstPage(side, items, pageSize);
  return side;
}

/** The height of the side's first row as laid out, so the bare page's rows can be given the app's. */
export async function rowHeight(side: ListSide): Promise<number> {
  return side.page
    .locator(side.rowSelector)
    .first()
    .evaluate((row) => row.getBoundingClientRect().height);
}

/** The bare list page, handed the same names and the app's paging before it loads. */
export async function openBareSide(browser: Browser, url: string, settings: ListSettings): Promise<ListSide> {
  const page = await openPage(browser, url, `window.benchList = ${JSON.stringify(settings)};`);
  const side: ListSide = {
    page,
    listUrl: url,
    search: page.getByTestId('bare-search'),
    listSelector: '[data-testid="bare-list"]',
    rowSelector: '[data-testid="bare-list"] [data-testid^="bare-row-"]',
    rowTestId: (item) => `bare-row-${item.id}`,
    progressSelector: '[data-testid="bare-list"] [data-testid="bare-progress"]',
    cardsTab: page.getByTestId('bare-tab-cards'),
    cardsShown: { kind: 'count', selector: '[data-testid="bare-card"]', count: settings.cardCount },
    cardsListSelector: '[data-testid="bare-cards"]',
    cardsProgressSelector: '[data-testid="bare-cards"] [data-testid="bare-progress"]',
    dismissCardsSheet: async () => undefined,
  };
  await waitForFirstPage(side, settings.items, settings.pageSize);
  return side;
}
