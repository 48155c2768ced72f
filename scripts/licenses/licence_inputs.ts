import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// An import or require of a module by its package name, not by a path or the project's aliases.
const specifier = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)(['"])([^'"\n]+)\1/g;

/** The package modules a source file imports ("react", "date-fns/format"); relative and aliased imports left out. */
export function packageImports(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(specifier)) {
    const name = match[2];
    if (name.startsWith('.') || name.startsWith('/') || name.startsWith('@/') || name.startsWith('@test/')) continue;
    found.add(name);
  }
  return [...found];
}

const sourceFile = /\.(tsx?|jsx?|mjs|cjs)$/;
const testFile = /\.test\.[jt]sx?$|__tests__|__mocks__/;

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFile.test(entry.name) ? [] : appSources(file);
    return sourceFile.test(entry.name) && !testFile.test(entry.name) ? [file] : [];
  });
}

/** Files whose every byte decides what the bundle takes from node_modules, or how the list is written. */
const wholeFiles = ['package-lock.json', 'metro.config.js', 'metro_settings.js', 'babel.config.js'];
const wholeDirs = ['scripts/licenses', 'metro_stubs'];

/**
 * What the licence list depends on: the installed packages (the lock file),
 * the bundler's settings, the generator, and which package modules the app's
 * code imports. Editing the app's own code changes none of these unless it
 * imports a package module it did not import before, so the slow export runs
 * only when the shipped packages may have changed.
 */
export function licenceFingerprint(projectRoot: string, generatorFile: string): string {
  const hash = crypto.createHash('sha256');
  const files = [
    ...wholeFiles.map((file) => path.join(projectRoot, file)),
    generatorFile,
    ...wholeDirs.flatMap((dir) =>
      fs
        .readdirSync(path.join(projectRoot, dir))
        .sort()
        .map((name) => path.join(projectRoot, dir, name)),
    ),
  ];
  for (const file of files) {
    hash.update(path.relative(projectRoot, file));
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : '');
  }
  const entryFiles = [path.join(projectRoot, 'index.ts'), ...appSources(path.join(projectRoot, 'src')).sort()];
  const imports = new Set(entryFiles.flatMap((file) => packageImports(fs.readFileSync(file, 'utf8'))));
  hash.update([...imports].sort().join('\n'));
  return hash.digest('hex').slice(0, 32);
}
