import vm from 'node:vm';
import { moduleCountScript, modulesRunSoFar } from './module_count';

/** A page with the counter installed, then a runtime that defines modules and runs them as Metro's does. */
function page() {
  const context = vm.createContext({});
  vm.runInContext(moduleCountScript, context);
  const factories = new Map<number, (...args: unknown[]) => unknown>();
  // The runtime's own definer, as the bundle's first script assigns it.
  vm.runInContext(
    'globalThis.__d = (factory, id) => defined(id, factory);',
    Object.assign(context, {
      defined: (id: number, factory: (...args: unknown[]) => unknown) => factories.set(id, factory),
    }),
  );
  const define = (id: number, body: () => unknown = () => id) =>
    (vm.runInContext('__d', context) as (factory: () => unknown, id: number) => void)(body, id);
  const require = (id: number) => factories.get(id)!('global', 'require');
  const count = () => vm.runInContext(modulesRunSoFar, context) as number;
  return { define, require, count };
}

describe('moduleCountScript', () => {
  it.each([
    ['nothing defined', [], [], 0],
    ['defined, never run (a chunk fetched but not required)', [1, 2, 3], [], 0],
    ['each module run once', [1, 2, 3], [1, 3], 2],
    ['a factory called again counts once', [1, 2], [1, 1, 2], 2],
    ['modules of a later chunk count as they run', [1, 2, 10, 11], [1, 10, 11], 3],
  ])('%s', (_, defined: number[], required: number[], expected: number) => {
    const { define, require, count } = page();
    for (const id of defined) define(id);
    for (const id of required) require(id);

    expect(count()).toBe(expected);
  });

  it('hands the factory its arguments and gives back what it returns', () => {
    const { define, require } = page();
    const seen: unknown[] = [];
    define(1, (...args: unknown[]) => {
      seen.push(...args);
      return 'exports';
    });

    expect(require(1)).toBe('exports');
    expect(seen).toEqual(['global', 'require']);
  });

  it('reads no count where the counter was not installed', () => {
    expect(vm.runInContext(modulesRunSoFar, vm.createContext({}))).toBeNaN();
  });
});
