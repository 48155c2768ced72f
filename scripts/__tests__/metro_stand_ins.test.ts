/**
 * The narrower package entries of the Metro settings (`metro_stubs/`) re-export
 * names from a library's own modules, and a name that is not there is undefined
 * at run time rather than a build error. These checks read the sources as the
 * Android build resolves them: every name an entry takes from a module is
 * exported there, and every name its importers use is one the entry gives; the
 * same for the stand-ins of the native and release builds.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const stubs = path.join(root, 'metro_stubs');
const suffixes = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.android.js', '.js'];

const parse = (file: string): ts.SourceFile =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function resolveFile(base: string): string | undefined {
  for (const candidate of [base, ...suffixes.map((s) => base + s), ...suffixes.map((s) => `${base}/index${s}`)])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return undefined;
}

/** The file a relative specifier or a path inside a package names; undefined for a package's own entry. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  const parts = specifier.split('/');
  const packageParts = specifier.startsWith('@') ? 2 : 1;
  if (parts.length <= packageParts) return undefined;
  return resolveFile(path.join(root, 'node_modules', specifier));
}

const specifierOf = (node: ts.ImportDeclaration | ts.ExportDeclaration): string | undefined =>
  node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;

const hasExportModifier = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The run-time names a module exports, following `export * from`. */
function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause) {
        const target = resolveSpecifier(file, specifierOf(statement) ?? '');
        if (target) for (const name of exportsOf(target, seen)) if (name !== 'default') names.add(name);
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) if (!element.isTypeOnly) names.add(element.name.text);
      } else names.add(clause.name.text);
    } else if (ts.isExportAssignment(statement)) names.add('default');
    else if (hasExportModifier(statement)) {
      const isDefault = (ts.getModifiers(statement as ts.HasModifiers) ?? []).some(
        (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
      );
      if (isDefault) names.add('default');
      else if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations)
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
      if (
        !isDefault &&
        (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) &&
        statement.name
      )
        names.add(statement.name.text);
    }
  }
  return names;
}

/** The run-time names a file takes from each module it imports or re-exports from, by specifier. */
function importsOf(file: string): { specifier: string; names: string[]; defaultAs?: string }[] {
  const found: { specifier: string; names: string[]; defaultAs?: string }[] = [];
  for (const statement of parse(file).statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause && !statement.importClause.isTypeOnly) {
      const clause = statement.importClause;
      const bindings = clause.namedBindings;
      const names =
        bindings && ts.isNamedImports(bindings)
          ? bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text)
          : [];
      found.push({ specifier: specifierOf(statement)!, names, defaultAs: clause.name?.text });
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.exportClause) {
      const clause = statement.exportClause;
      if (ts.isNamedExports(clause) && specifierOf(statement))
        found.push({
          specifier: specifierOf(statement)!,
          names: clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text),
        });
    }
  }
  return found;
}

/** The members read at run time from `identifier` (`Reanimated.View`, `<Reanimated.View>`) in a file. */
function membersRead(file: string, identifier: string): string[] {
  const members: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === identifier)
      members.push(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return members;
}

/**
 * The files reached from `entries` through relative imports and paths into packages; a module the
 * build replaces (`replaced`, by its stand-in) is entered as its stand-in.
 */
function reachedFiles(entries: string[], replaced: ReadonlyMap<string, string> = new Map()): string[] {
  const seen = new Set<string>();
  const walk = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const { specifier } of importsOf(file)) {
      const target = resolveSpecifier(file, specifier);
      if (target && !target.startsWith(stubs)) walk(replaced.get(target) ?? target);
    }
  };
  entries.forEach(walk);
  return [...seen];
}

/** What the files take at run time from one package's entry: named imports, and members of its default. */
function usesOfPackage(files: string[], packageName: string): { names: Set<string>; defaultMembers: Set<string> } {
  const names = new Set<string>();
  const defaultMembers = new Set<string>();
  for (const file of files)
    for (const use of importsOf(file)) {
      if (use.specifier !== packageName) continue;
      use.names.forEach((name) => names.add(name));
      if (use.defaultAs) membersRead(file, use.defaultAs).forEach((member) => defaultMembers.add(member));
    }
  return { names, defaultMembers };
}

/** The property names of an entry's `export default { … }`. */
function defaultObjectKeys(file: string): Set<string> {
  const keys = new Set<string>();
  for (const statement of parse(file).statements)
    if (ts.isExportAssignment(statement) && ts.isObjectLiteralExpression(statement.expression))
      for (const property of statement.expression.properties) if (property.name) keys.add(property.name.getText());
  return keys;
}

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$|\.d\.ts$/.test(entry.name) ? [file] : [];
  });
}

// Loading the entries as the Android build links them: reanimated through its narrower entry, on
// the worklets library's own stand-in for its native part, and the keyboard module's native half absent.
jest.mock('react-native-worklets', () => jest.requireActual<object>('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual<object>('../../metro_stubs/reanimated_for_keyboard.js'));
jest.mock('react-native-keyboard-controller/src/specs/NativeKeyboardController', () => ({
  default: { getConstants: () => ({}), addListener: jest.fn(), removeListeners: jest.fn() },
}));

const keyboardEntry = path.join(stubs, 'keyboard_controller.js');
const reanimatedEntry = path.join(stubs, 'reanimated_for_keyboard.js');
const animationsEntry = path.join(stubs, 'reanimated_animations.js');

describe('the narrower package entries and the stand-ins of the Android build', () => {
  it.each([keyboardEntry, reanimatedEntry, animationsEntry].map((entry) => [path.basename(entry), entry]))(
    '%s takes only names its modules export',
    (_name, entry) => {
      const missing = importsOf(entry).flatMap(({ specifier, names }) => {
        const target = resolveSpecifier(entry, specifier);
        if (!target) return [`${specifier}: no such module`];
        const exported = exportsOf(target);
        return names.filter((name) => !exported.has(name)).map((name) => `${specifier}: ${name}`);
      });
      expect(missing).toEqual([]);
    },
  );

  it("gives the app's code every name it imports from the keyboard controller", () => {
    const { names } = usesOfPackage(appSources(path.join(root, 'src')), 'react-native-keyboard-controller');
    expect(names.size).toBeGreaterThan(0);
    const given = exportsOf(keyboardEntry);
    expect([...names].filter((name) => !given.has(name))).toEqual([]);
  });

  it('gives the keyboard controller every name of reanimated its modules use', () => {
    const reached = reachedFiles([keyboardEntry]);
    expect(reached.length).toBeGreaterThan(5);
    const { names, defaultMembers } = usesOfPackage(reached, 'react-native-reanimated');
    const given = exportsOf(reanimatedEntry);
    const givenOnDefault = defaultObjectKeys(reanimatedEntry);
    expect([...names].filter((name) => !given.has(name))).toEqual([]);
    expect([...defaultMembers].filter((name) => !givenOnDefault.has(name))).toEqual([]);
  });

  it("gives reanimated's modules every name they take from the Android release build's stand-ins", () => {
    const { nativeStubs, releaseStubs } =
      jest.requireActual<Record<string, Record<string, string>>>('../../metro_settings.js');
    const stubbed = new Map(
      Object.entries({ ...nativeStubs, ...releaseStubs }).map(([target, stub]) => [
        path.join(root, 'node_modules', target),
        path.join(stubs, stub),
      ]),
    );
    const taken = reachedFiles([reanimatedEntry], stubbed).flatMap((file) =>
      importsOf(file).flatMap(({ specifier, names }) => {
        const stub = stubbed.get(resolveSpecifier(file, specifier) ?? '');
        return stub ? names.map((name) => ({ name, stub })) : [];
      }),
    );
    expect(new Set(taken.map(({ stub }) => path.basename(stub)))).toEqual(
      new Set([
        'reanimated_web_only.js',
        'reanimated_worklets_version.js',
        'reanimated_svg_css.js',
        'reanimated_animations.js',
      ]),
    );
    expect(taken.filter(({ name, stub }) => !exportsOf(stub).has(name))).toEqual([]);
  });

  it('builds reanimated with its CSS support for SVG off, as the stand-in of that support assumes', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      reanimated?: { staticFeatureFlags?: Record<string, boolean> };
    };
    const flags = JSON.parse(
      fs.readFileSync(
        path.join(root, 'node_modules/react-native-reanimated/src/featureFlags/staticFlags.json'),
        'utf8',
      ),
    ) as Record<string, boolean>;
    const flag = 'EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS';
    expect(manifest.reanimated?.staticFeatureFlags?.[flag] ?? flags[flag]).toBe(false);
  });

  it("loads the keyboard controller's modules on reanimated's narrower entry and animations", () => {
    // The stand-ins of code for tests are left out here: under Jest reanimated runs that code.
    jest.doMock(path.join(root, 'node_modules/react-native-reanimated/src/animation/index.ts'), () =>
      jest.requireActual<object>(animationsEntry),
    );
    const entry = jest.requireActual<Record<string, unknown>>('../../metro_stubs/keyboard_controller.js');
    expect(entry.KeyboardProvider).toEqual(expect.any(Function));
    expect(entry.KeyboardEvents).toEqual({ addListener: expect.any(Function) });
    // A forwardRef component, whose module builds its animated scroll view as it loads.
    expect(entry.KeyboardAwareScrollView).toEqual(expect.objectContaining({ render: expect.any(Function) }));
  });
});
