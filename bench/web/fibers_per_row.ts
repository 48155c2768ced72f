import type { Page } from '@playwright/test';

/**
 * Page source: the React fibers each of the list's cells holds, on average over
 * the rows at `selector`, from the outermost component of the row's cell (the
 * list's own cell wrappers included) down to the last text, read through the
 * fiber React keeps on each DOM node. Source text rather than a function, so
 * that the benchmark's compiler adds no helpers the page lacks.
 */
const countScript = (selector: string): string => `(() => {
  const fiberOf = (node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    if (!key) throw new Error('no React fiber on the row');
    return node[key];
  };
  const count = (root) => {
    let total = 1;
    for (let child = root.child; child; child = child.sibling) total += count(child);
    return total;
  };
  const rows = [...document.querySelectorAll(${JSON.stringify(selector)})];
  if (rows.length === 0) throw new Error('no rows at ' + ${JSON.stringify(selector)});
  let fibers = 0;
  for (const row of rows) {
    // The cell's box is the row's parent; its components go up to the list's content box.
    let top = fiberOf(row.parentElement);
    while (top.return && !(top.return.stateNode instanceof Node)) top = top.return;
    fibers += count(top);
  }
  return fibers / rows.length;
})()`;

/** The React fibers a row of the list at `rowSelector` holds, its cell included (see `countScript`). */
export function fibersPerRow(page: Page, rowSelector: string): Promise<number> {
  return page.evaluate<number>(countScript(rowSelector));
}
