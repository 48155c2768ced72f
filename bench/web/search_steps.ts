import type { ListItem } from '../web_list_baseline/list_baseline_app';

/** The first page of what a list that matches as the app does shows for `text`. */
export function firstPageFor(items: readonly ListItem[], text: string, pageSize: number): ListItem[] {
  const wanted = text.trim().toLowerCase();
  const matches = wanted === '' ? items : items.filter((item) => item.name.toLowerCase().includes(wanted));
  return matches.slice(0, pageSize);
}

/** The search texts one after another while `word` is typed and then deleted, from and back to ''. */
export function typingSteps(word: string): string[] {
  const typed = [...word].map((_, i) => word.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

const sameIds = (a: readonly ListItem[], b: readonly ListItem[]): boolean =>
  a.length === b.length && a.every((item, i) => item.id === b[i].id);

/**
 * A word of `length` letters, the start of some name, such that every
 * keystroke of typing and deleting it changes the first page shown: a step
 * that changes nothing would leave nothing to wait for on the screen.
 */
export function pickSearchWord(items: readonly ListItem[], length: number, pageSize: number): string {
  for (const item of items) {
    const word = item.name.slice(0, length).toLowerCase();
    if (word.length !== length || !/^[a-z]+$/.test(word)) continue;
    const pages = ['', ...typingSteps(word)].map((text) => firstPageFor(items, text, pageSize));
    if (pages.every((page, i) => i === 0 || !sameIds(page, pages[i - 1]))) return word;
  }
  throw new Error(`no name starts with ${length} letters whose every keystroke changes the first page`);
}
