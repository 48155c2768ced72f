/** What a bundle holds from node_modules, read from its source map. */
export interface ShippedPackages {
  /** Package folders relative to the project ("node_modules/expo/node_modules/@expo/cli"), sorted. */
  readonly dirs: string[];
  /** Font files the bundle carries, by the folder of the package they come from. */
  readonly fonts: ReadonlyMap<string, string[]>;
}

const fontFile = /\.(ttf|otf)$/i;

/**
 * The installed packages whose files are in a bundle, given its source map's
 * `sources` (paths from the project root, such as "/node_modules/react/index.js").
 * A copy nested under another package counts on its own.
 */
export function shippedPackages(sources: readonly string[]): ShippedPackages {
  const dirs = new Set<string>();
  const fonts = new Map<string, string[]>();
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at === -1) continue;
    const [first, second, ...rest] = source.slice(at + 'node_modules/'.length).split('/');
    const name = first.startsWith('@') ? `${first}/${second}` : first;
    if (name === '' || name.endsWith('/') || second === undefined) continue;
    const dir = source.slice(0, at).replace(/^\//, '') + `node_modules/${name}`;
    dirs.add(dir);
    const file = (first.startsWith('@') ? rest : [second, ...rest]).at(-1) ?? '';
    if (fontFile.test(file)) fonts.set(dir, [...(fonts.get(dir) ?? []), file]);
  }
  return { dirs: [...dirs].sort(), fonts };
}
