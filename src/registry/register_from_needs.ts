import type { DepsOf, Needs, Registry, RegistryKey, Resolved } from '@/utils/registry';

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

/** A use case: a class that names the one collaborator it forwards to (`static readonly collaborator = AuthService`). */
interface Forwarding {
  readonly name: string;
  readonly collaborator: RegistryKey<unknown>;
  new (collaborator: never): unknown;
}

/** Holds a use case to its collaborator: a constructor that wants another type does not compile. */
type TakingItsCollaborator<C> = C extends { readonly collaborator: infer K }
  ? new (collaborator: Resolved<K>) => unknown
  : never;

/** Compiles only when every use case of the list takes the collaborator it names (a list checked at compile time only). */
export type TakingTheirCollaborators<
  U extends readonly Forwarding[] & { readonly [I in keyof U]: TakingItsCollaborator<U[I]> },
> = U;

const namesCollaborator = (key: RegistryKey<unknown>): key is RegistryKey<unknown> & Forwarding =>
  typeof key === 'function' && 'collaborator' in key;

/**
 * Gives every use case a factory (a fresh one per request) given the collaborator it names, when it
 * is first asked for. The registry never names the use cases, so their modules load with the screens
 * that use them; a collaborator that is not registered fails then, naming the use case and the key.
 */
export function registerUseCasesByCollaborator(registry: Registry): void {
  registry.registerFactoryFamily(namesCollaborator, (key, r) => {
    const UseCase = key as unknown as Forwarding & (new (collaborator: unknown) => unknown);
    return new UseCase(r.resolveNeed(UseCase.name, 'its collaborator', UseCase.collaborator));
  });
}
