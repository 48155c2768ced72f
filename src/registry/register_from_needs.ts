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

/** Compiles only when every class of the list takes what its table gives (a list checked at compile time only). */
export type TakingTheirTables<H extends readonly Declared[] & { readonly [I in keyof H]: Checked<H[I]> }> = H;

/** A fresh `declared`, given what its table names (a need missing now fails naming the class). */
function buildFromNeeds(declared: Declared, r: Registry): unknown {
  const Class = declared as unknown as new (deps?: unknown) => unknown;
  return declared.needs === undefined ? new Class() : new Class(r.resolve(declared.needs, declared.name));
}

/**
 * Builds `declared` from its needs, and leaves them for the start-up check (`Registry.checkNeeds`); a need
 * still missing when it is built fails there, naming the class.
 */
function builder(registry: Registry, declared: Declared): (r: Registry) => unknown {
  if (declared.needs !== undefined) registry.declareNeeds(declared.name, declared.needs);
  return (r) => buildFromNeeds(declared, r);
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

/**
 * Gives every subclass of `base` a factory (a fresh holder per screen) built from the subclass's
 * own `needs` when a screen first asks for it. The registry never names the holders, so their
 * modules, and those of the screens they serve, are not loaded before they are wanted; a need
 * that is not registered fails then, naming the holder, the need and its key.
 */
export function registerHoldersOfKind(
  registry: Registry,
  base: { readonly prototype: object },
  environments?: readonly string[],
): void {
  registry.registerFactoryFamily(
    (key) => typeof key === 'function' && base.prototype.isPrototypeOf(key.prototype as object),
    (key, r) => buildFromNeeds(key as unknown as Declared, r),
    environments,
  );
}
