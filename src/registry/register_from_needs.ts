import type { DepsOf, Needs, Registry } from '@/utils/registry';

/** A class built from its `needs` table, or with nothing when it declares none. */
interface Declared {
  readonly name: string;
  readonly needs?: Needs;
  new (deps: never): unknown;
}

/** Holds a class to its own table: a constructor that wants more than its table gives does not compile. */
type Checked<C> = C extends { readonly needs: infer N extends Needs }
  ? new (deps: DepsOf<N>) => unknown
  : new () => unknown;

/**
 * Builds `declared` from its needs, and leaves them for the start-up check (`Registry.checkNeeds`); a need
 * still missing when it is built fails there, naming the class.
 */
function builder(registry: Registry, declared: Declared): (r: Registry) => unknown {
  const Class = declared as unknown as new (deps?: unknown) => unknown;
  const { needs } = declared;
  if (needs === undefined) return () => new Class();
  const { name } = declared;
  registry.declareNeeds(name, needs);
  return (r) => new Class(r.resolve(needs, name));
}

/** Gives each state holder a factory (a fresh holder per screen) that resolves its `needs`. */
export function registerHolders<const H extends readonly Declared[]>(
  registry: Registry,
  holders: H & { readonly [I in keyof H]: Checked<H[I]> },
): void {
  for (const holder of holders) registry.registerFactory(holder, builder(registry, holder));
}

/** Registers `Impl` under `as` as one instance for the process, built from the `needs` of `Impl`. */
export function registerLazySingletonOf<T, const C extends Declared & (new (deps: never) => T)>(
  registry: Registry,
  as: abstract new (...args: never[]) => T,
  Impl: C & Checked<C>,
): void {
  registry.registerLazySingleton(as, builder(registry, Impl) as (r: Registry) => T);
}
