/**
 * The app's lists in the web preview against a bare react-native-web page
 * (`bench/web_list_baseline/`: a TextInput over a FlatList, and a tab of cards),
 * both exported with the same Metro settings and loaded in Chromium at 390×844,
 * the app with the 2,500-advertiser publisher signed in and the bare page
 * handed the same 2,500 names in the same order, with the same row height.
 *
 * Each figure runs from an input to the first frame painted after the page
 * shows the expected rows (see `paint_probe.ts`), the same probe on both sides:
 * - keystroke → painted: from each keydown of typing a word into the search
 *   field and deleting it again to the first page of matches drawn at the top of
 *   the list; a round's figure is the median of its keystrokes.
 * - next page painted: from the scroll to the end of the full list to the first
 *   row of the next page drawn, three pages a round, the median kept. The app draws a next page a fixed pause after it
 *   is asked for (its progress row shows meanwhile); the bare page pages the
 *   same way, with the same page size, end threshold, pause and batches of
 *   rows, and the pause
 *   is subtracted from both sides, so the figure is the scroll handling, the
 *   timer's lateness and the drawing of the new rows.
 * - offers first page (no target): from the press on the Offers tab, in a page
 *   freshly reloaded, to the first page's ten tickets drawn with their outlines;
 *   the bare page draws ten cards from memory, so the app's figure also holds
 *   its request to the sandbox.
 * The two sides run in interleaved rounds (ABBA) after a warm-up pair; ratios
 * are medians over the rounds, absolute times are for information only.
 * BENCH_WEB_ROUNDS sets more rounds than the 10 it takes at least.
 */
import { startSandbox } from '../../sandbox/start_sandbox';
import { startStaticServer } from '../../scripts/static_server';
import { advertiserPageDelayMs, advertiserPageSize } from '../../src/domain/link_builder/model/paged_advertiser_list';
import type { ListItem, ListSettings } from '../web_list_baseline/list_baseline_app';
import { launchChromium } from './chromium_pages';
import { withExports } from './export_web';
import { interleavedRounds, median, medianRatio, type Pair } from './interleaved_rounds';
import { openAppSide, openBareSide, rowHeight, rowsShown, waitForFirstPage, type ListSide } from './list_sides';
import { heapAfterGc, pageToTheEnd } from './list_memory';
import { fibersPerRow } from './fibers_per_row';
import { joinedAdvertisers } from './persona_advertisers';
import { timeStep } from './paint_probe';
import { ratio, sideMedians, verdict } from './ratio_lines';
import { firstPageFor, pickSearchWord, typingSteps } from './search_steps';

const rounds = Math.max(10, Number(process.env.BENCH_WEB_ROUNDS ?? 10));
const persona = 'big@publisher.example';
const targets = { keystroke: 1.5, nextPage: 1.5, heapAtTheEnd: 2 };
const heapRounds = Math.max(3, Number(process.env.BENCH_HEAP_ROUNDS ?? 3));
const offersPageSize = 10;
const nextPagesPerRound = 3;
// The advertiser list's own setting (`link_builder_body.tsx`): a window the bare
// list's default, twice as wide, would make it build more rows than the app's.
const appListWindowSize = 11;

interface ListFigures {
  /** Median over the round's keystrokes. */
  keystrokeMs: number;
  /** Median over the round's next pages, less the pause both sides hold before each. */
  nextPageMs: number;
}

/** Types `word` and deletes it again, timing each keystroke, then pages through the full list a few times. */
async function listRound(side: ListSide, items: readonly ListItem[], word: string): Promise<ListFigures> {
  await side.page.bringToFront();
  await side.search.click();
  const keystrokes: number[] = [];
  let previous = '';
  for (const text of typingSteps(word)) {
    const key = text.length > previous.length ? text[text.length - 1] : 'Backspace';
    const shown = rowsShown(side, firstPageFor(items, text, advertiserPageSize), advertiserPageSize);
    keystrokes.push(
      await timeStep(side.page, { start: 'keydown', expected: shown }, () => side.page.keyboard.press(key)),
    );
    previous = text;
  }
  // Back on the full list's first page: each end of the list asks for the next one.
  const scrollToEnd = `const list = document.querySelector('${side.listSelector}'); list.scrollTop = list.scrollHeight;`;
  const nextPages: number[] = [];
  for (let page = 1; page <= nextPagesPerRound; page += 1) {
    const painted = await timeStep(side.page, {
      start: { script: scrollToEnd },
      expected: { kind: 'present', testIds: [side.rowTestId(items[page * advertiserPageSize])] },
    });
    nextPages.push(painted - advertiserPageDelayMs);
  }
  return { keystrokeMs: median(keystrokes), nextPageMs: median(nextPages) };
}

/** The JS heap (bytes, after forced GC) of one side at each stage of a session with its lists. */
interface ListHeap {
  /** React fibers a row's cell holds on the list's first page. */
  fibersPerRow: number;
  firstPage: number;
  atTheEnd: number;
  afterSearch: number;
  cardsAtTheEnd: number;
}

/**
 * One side afresh: its list's first page, then paged to the end of the full
 * list, then after typing the search word, then its cards tab paged to the end.
 */
async function heapSession(side: ListSide, items: readonly ListItem[], word: string): Promise<ListHeap> {
  try {
    const firstPage = await heapAfterGc(side.page);
    const fibers = await fibersPerRow(side.page, side.rowSelector);
    await pageToTheEnd(side.page, side.listSelector, side.progressSelector);
    const atTheEnd = await heapAfterGc(side.page);
    await side.search.click();
    await timeStep(
      side.page,
      {
        start: 'keydown',
        expected: rowsShown(side, firstPageFor(items, word, advertiserPageSize), advertiserPageSize),
      },
      () => side.page.keyboard.type(word),
    );
    const afterSearch = await heapAfterGc(side.page);
    await side.cardsTab.click();
    await side.page
      .locator((side.cardsShown as { selector: string }).selector)
      .nth(offersPageSize - 1)
      .waitFor();
    await side.dismissCardsSheet();
    await pageToTheEnd(side.page, side.cardsListSelector, side.cardsProgressSelector);
    const cardsAtTheEnd = await heapAfterGc(side.page);
    return { fibersPerRow: fibers, firstPage, atTheEnd, afterSearch, cardsAtTheEnd };
  } finally {
    await side.page.context().close();
  }
}

const mib = (bytes: number): string => (bytes / 2 ** 20).toFixed(1);

/** Prints the heap figures, each as a ratio of the medians over the sessions, with the MiB beside. */
function heapLines(pairs: readonly Pair<ListHeap>[], offersTotal: number): boolean {
  const line = (name: string, figure: (heap: ListHeap) => number, target?: number): boolean => {
    const value = medianRatio(pairs, figure);
    const sizes = `app ${mib(median(pairs.map((p) => figure(p.project))))} MiB, bare ${mib(median(pairs.map((p) => figure(p.baseline))))} MiB`;
    if (target === undefined) {
      console.log(`  ${name.padEnd(58)} ${ratio(value).padStart(7)}  (no target; ${sizes})`);
      return true;
    }
    const ok = verdict(name, value, target);
    console.log(`  ${''.padEnd(58)}          ${sizes}`);
    return ok;
  };
  console.log(
    `\n JS heap after forced GC (${pairs.length} sessions a side; ${offersTotal} offers against as many bare cards)`,
  );
  console.log(
    `  ${'React fibers per row, cell included'.padEnd(58)} ${ratio(medianRatio(pairs, (h) => h.fibersPerRow)).padStart(7)}  (no target; ${sideMedians(pairs, (h) => h.fibersPerRow, 1)})`,
  );
  return [
    line('heap, first page of the list', (h) => h.firstPage),
    line('heap, list scrolled to the end', (h) => h.atTheEnd, targets.heapAtTheEnd),
    line('heap, after a search', (h) => h.afterSearch),
    line('heap, offers paged to the end', (h) => h.cardsAtTheEnd),
  ].every(Boolean);
}

/** Loads the page afresh onto its list, then times the press on the cards tab. */
async function cardsRound(side: ListSide, items: readonly ListItem[]): Promise<number> {
  await side.page.bringToFront();
  await side.page.goto(side.listUrl);
  await waitForFirstPage(side, items, advertiserPageSize);
  return timeStep(side.page, { start: 'pointerup', expected: side.cardsShown }, () => side.cardsTab.click());
}

/** The timed figures: keystrokes and next pages, then the cards tab, in interleaved rounds. */
async function timedFigures(appSide: ListSide, bareSide: ListSide, items: readonly ListItem[], word: string) {
  const lists = await interleavedRounds(
    rounds,
    () => listRound(appSide, items, word),
    () => listRound(bareSide, items, word),
  );
  console.log(
    `\n ${items.length} names, typing and deleting "${word}" (${rounds} rounds; medians in ms for information: keystroke ${sideMedians(lists, (v) => v.keystrokeMs, 1)}; next page less the ${advertiserPageDelayMs} ms pause ${sideMedians(lists, (v) => v.nextPageMs, 1)})`,
  );
  const ok = [
    verdict(
      'keystroke → filtered list painted',
      medianRatio(lists, (v) => v.keystrokeMs),
      targets.keystroke,
    ),
    verdict(
      'scroll to the end → next page painted',
      medianRatio(lists, (v) => v.nextPageMs),
      targets.nextPage,
    ),
  ].every(Boolean);

  const cards = await interleavedRounds(
    rounds,
    () => cardsRound(appSide, items),
    () => cardsRound(bareSide, items),
  );
  console.log(
    `  ${'Offers tab → first page of tickets painted'.padEnd(58)} ${ratio(medianRatio(cards, (v) => v)).padStart(7)}  (no target; ${sideMedians(cards, (v) => v)} ms)`,
  );
  return ok;
}

/** How many offers the app's Offers tab lists for the persona ("{n} offers"). */
async function offersTotalOf(side: ListSide): Promise<number> {
  await side.cardsTab.click();
  const results = side.page.getByTestId('offers-results');
  await results.filter({ hasText: /^\d+ offers$/ }).waitFor();
  return Number((await results.innerText()).split(' ')[0]);
}

export async function main(): Promise<boolean> {
  console.log('\nLists in the web preview against a bare react-native-web TextInput + FlatList page');
  return withExports('web_list_baseline', async ({ appDir, baselineDir }) => {
    // Signing in needs the sandbox's configured ports, and the preview at the one origin they let in.
    const sandbox = await startSandbox({ ports: 'configured', lifetimeMs: 30 * 60_000 });
    const app = await startStaticServer(appDir, sandbox.config.webPreviewPort, { gzip: true });
    const bare = await startStaticServer(baselineDir, 0, { gzip: true });
    const browser = await launchChromium();
    try {
      const items = joinedAdvertisers(sandbox, persona);
      const word = pickSearchWord(items, 4, advertiserPageSize);
      const appSide = await openAppSide(browser, app.url, persona, items, advertiserPageSize);
      const settings: ListSettings = {
        items,
        rowHeight: await rowHeight(appSide),
        pageSize: advertiserPageSize,
        windowSize: appListWindowSize,
        pageDelayMs: advertiserPageDelayMs,
        endThreshold: 0.01,
        cardCount: offersPageSize,
      };
      // BENCH_LISTS_HEAP_ONLY=1 leaves out the timed figures.
      const timedOk =
        process.env.BENCH_LISTS_HEAP_ONLY === '1' ||
        (await timedFigures(appSide, await openBareSide(browser, bare.url, settings), items, word));

      const cardTotal = await offersTotalOf(appSide);
      const heaps: Pair<ListHeap>[] = [];
      for (let session = 0; session < heapRounds; session += 1) {
        const appHeap = () =>
          openAppSide(browser, app.url, persona, items, advertiserPageSize).then((side) =>
            heapSession(side, items, word),
          );
        const bareHeap = () =>
          openBareSide(browser, bare.url, { ...settings, cardTotal }).then((side) => heapSession(side, items, word));
        const first = session % 2 === 0 ? await appHeap() : await bareHeap();
        const second = session % 2 === 0 ? await bareHeap() : await appHeap();
        heaps.push(session % 2 === 0 ? { project: first, baseline: second } : { project: second, baseline: first });
      }
      return heapLines(heaps, cardTotal) && timedOk;
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close(), sandbox.stop()]);
    }
  });
}
