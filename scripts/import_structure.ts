/**
 * Import-structure report of src/, drawn from the imports of the app's own files (tests left out).
 *
 *   npx tsx scripts/import_structure.ts            the report
 *   npx tsx scripts/import_structure.ts --list     with every import that climbs back up
 *
 * Folders are ordered so that as few imports as possible point from a lower folder back up to a
 * higher one (the smallest set of such imports; a folder pair that never forms a cycle costs
 * nothing). Counted twice: between the top-level folders of src/, and between the folders directly
 * inside src/presentation/ (with page/ split into its screens, so two screens that import each other
 * count). A circle is a set of files that reach each other through their imports.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : walk(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A platform pair (`name.ts`, `name.web.ts`) is one module, named by its native file. */
function moduleOf(file: string): string {
  return file.replace(/\.web(\.tsx?)$/, '$1');
}

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  for (const suffix of ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']) {
    const candidate = base + suffix;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return moduleOf(candidate);
  }
  return undefined;
}

const files = walk(src);
const modules = [...new Set(files.map(moduleOf))];
const edges = new Map<string, Set<string>>(modules.map((m) => [m, new Set<string>()]));
for (const file of files) {
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  for (const { fileName } of importedFiles) {
    const target = resolve(file, fileName);
    if (target !== undefined && target !== moduleOf(file) && edges.has(target)) edges.get(moduleOf(file))!.add(target);
  }
}

const rel = (file: string): string => path.relative(src, file);

type Grouping = (file: string) => string | undefined;

const topLevel: Grouping = (file) => {
  const parts = rel(file).split(path.sep);
  return parts.length === 1 ? '(src)' : parts[0];
};

const insidePresentation: Grouping = (file) => {
  const parts = rel(file).split(path.sep);
  if (parts[0] !== 'presentation') return undefined;
  if (parts.length === 2) return '(presentation)';
  if (parts[1] === 'page' && parts.length > 3) return `page/${parts[2]}`;
  return parts[1];
};

interface Climb {
  from: string;
  to: string;
}

/** The imports against the best order of the groups (minimum feedback arc set, by dynamic programming). */
function climbs(group: Grouping): Climb[] {
  const weights = new Map<string, Climb[]>();
  for (const [from, targets] of edges) {
    for (const to of targets) {
      const a = group(from);
      const b = group(to);
      if (a === undefined || b === undefined || a === b) continue;
      const key = `${a}\u0000${b}`;
      weights.set(key, [...(weights.get(key) ?? []), { from, to }]);
    }
  }
  const names = [...new Set([...weights.keys()].flatMap((k) => k.split('\u0000')))];
  const result: Climb[] = [];
  for (const component of components(names, (n) => names.filter((m) => weights.has(`${n}\u0000${m}`)))) {
    if (component.length < 2) continue;
    const n = component.length;
    if (n > 20) throw new Error(`a circle of ${n} folders is too large to order`);
    const w = (a: number, b: number): number => weights.get(`${component[a]}\u0000${component[b]}`)?.length ?? 0;
    // best[set]: fewest climbing imports among the folders of `set` placed first, in the best order.
    const best = new Array<number>(1 << n).fill(Infinity);
    const choice = new Array<number>(1 << n).fill(-1);
    best[0] = 0;
    for (let set = 0; set < 1 << n; set++) {
      if (best[set] === Infinity) continue;
      for (let next = 0; next < n; next++) {
        if (set & (1 << next)) continue;
        // `next` comes after every folder of `set`: its imports of the folders still to come climb.
        let cost = 0;
        for (let later = 0; later < n; later++) {
          if (later !== next && !(set & (1 << later))) cost += w(next, later);
        }
        const grown = set | (1 << next);
        if (best[set] + cost < best[grown]) {
          best[grown] = best[set] + cost;
          choice[grown] = next;
        }
      }
    }
    const order: number[] = [];
    for (let set = (1 << n) - 1; set !== 0; set &= ~(1 << choice[set])) order.unshift(choice[set]);
    order.forEach((a, i) => {
      for (const b of order.slice(i + 1)) result.push(...(weights.get(`${component[a]}\u0000${component[b]}`) ?? []));
    });
  }
  return result;
}

/** Strongly connected components (Tarjan). */
function components(nodes: readonly string[], next: (n: string) => readonly string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      found.push(component);
    }
  };
  for (const n of nodes) if (!index.has(n)) visit(n);
  return found;
}

const list = process.argv.includes('--list');
const report = (title: string, group: Grouping): void => {
  const found = climbs(group);
  const pairs = [...new Set(found.map(({ from, to }) => `${group(from)} -> ${group(to)}`))];
  console.log(`${title}: ${pairs.length} folder pairs, ${found.length} imports`);
  for (const pair of pairs) console.log(`    ${pair}`);
  if (list) for (const { from, to } of found) console.log(`        ${rel(from)} -> ${rel(to)}`);
};

report('Imports climbing back up between the top-level folders of src/', topLevel);
report('Imports climbing back up inside presentation/', insidePresentation);
const circles = components(modules, (m) => [...edges.get(m)!]).filter((c) => c.length > 1);
console.log(`Import circles between files: ${circles.length}`);
for (const circle of circles) console.log(`    ${circle.map(rel).join(' <-> ')}`);
const presentationRegistrations = path.join(src, 'registry/registrations/presentation');
console.log(
  `Files in registry/registrations/presentation/: ${
    fs.existsSync(presentationRegistrations) ? fs.readdirSync(presentationRegistrations).length : 0
  }`,
);

/** Lines (and their files) outside the tests that name `dependency` in a file that names `holder`. */
function placesWritten(holder: string, dependency: string): { lines: number; files: string[] } {
  const named = files.filter((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return text.includes(holder) && text.includes(dependency);
  });
  const lines = named.map((file) =>
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((l) => l.includes(dependency)),
  );
  return { lines: lines.flat().length, files: named.map(rel) };
}
const places = placesWritten('LinkBuilderCubit', 'GetAdvertisersUseCase');
console.log(`Places a holder's dependency is written (LinkBuilderCubit's GetAdvertisersUseCase): ${places.lines}`);
for (const file of places.files) console.log(`    ${file}`);

/**
 * What adding one screen of the why-join size takes outside its own page folder: the files named
 * for it (counted whole) and the lines of shared files that name it. The page folder itself and the
 * login page's entry to it are the screen's own code, the same in any layout.
 */
function screenCost(pattern: RegExp, ownFolder: string, leftOut: readonly string[]): void {
  let own = 0;
  let ownLines = 0;
  const shared: string[] = [];
  let sharedLines = 0;
  for (const file of files) {
    const name = rel(file);
    if (!name.startsWith('presentation') && !name.startsWith('registry')) continue;
    if (leftOut.some((folder) => name.startsWith(folder))) continue;
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    if (name.startsWith(ownFolder) || pattern.test(path.basename(name))) {
      own++;
      ownLines += lines.filter((l) => l.trim() !== '').length;
    } else {
      const naming = lines.filter((l) => pattern.test(l)).length;
      if (naming > 0) {
        shared.push(`${name} (${naming})`);
        sharedLines += naming;
      }
    }
  }
  console.log(
    `A why-join-sized screen: ${own + shared.length} files (${own} new, ${shared.length} edited), ` +
      `${ownLines + sharedLines} lines (${sharedLines} of them in shared files)`,
  );
  for (const file of shared) console.log(`    ${file}`);
}
screenCost(/why_?join/i, 'presentation/page/why_join/', [
  'presentation/page/login_page/',
  'registry/registrations/register_analytics.ts',
  'registry/registrations/presentation/register_login_page.ts',
]);
