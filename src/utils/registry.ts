/** Anything the registry can look up: an abstract or concrete class, or a token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = ClassKey<T> | Token<T>;

/** A key for values that are not instances of a class of the app (the HTTP client, package info). */
export class Token<T> {
  /** Only carries the type; never read. */
  readonly phantom?: T;
  constructor(readonly name: string) {}
}

/**
 * What a class needs from the registry, declared once next to it as a static table of named
 * registry keys (`static readonly needs = { signIn: SignInUseCase } as const`).
 */
export type Needs = Readonly<Record<string, RegistryKey<unknown>>>;

/** What the registry hands out for `K`. */
export type Resolved<K> = K extends ClassKey<infer T> ? T : K extends Token<infer T> ? T : never;

/** A request for a key that nothing registers in the registry's environment: a programming error. */
export class NotRegisteredError extends Error {
  override name = 'NotRegisteredError';
}

/**
 * The named dependencies a needs table stands for. The names in `Optional` may be left out by a
 * caller that builds the class itself (a test seam with a default, such as the clock).
 */
export type DepsOf<N extends Needs, Optional extends keyof N = never> = {
  readonly [K in Exclude<keyof N, Optional>]: Resolved<N[K]>;
} & { readonly [K in Optional]?: Resolved<N[K]> };

type Lifetime = 'factory' | 'lazySingleton' | 'singleton';

/** Makes a group of registrations. */
export type Registrar = (registry: Registry) => void;
/**
 * Hands over a group of registrations kept out of start-up: at once, its module run when first
 * required, or once its code has been fetched (the web's chunks).
 */
export type DeferredRegistrations = () => Registrar | Promise<Registrar>;

/** Keys built on each request by one rule rather than registered one by one. */
interface Family {
  covers(key: RegistryKey<unknown>): boolean;
  build(key: RegistryKey<unknown>, registry: Registry): unknown;
}

interface Registration<T> {
  lifetime: Lifetime;
  build: (registry: Registry) => T;
  instance?: T;
  hasInstance: boolean;
}

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * The process-wide container. Registrations carry an optional set of environment
 * names and are made only when the registry's environment is among them.
 */
export class Registry {
  private readonly registrations = new Map<RegistryKey<unknown>, Registration<unknown>>();
  private readonly replacements = new Map<RegistryKey<unknown>, (r: Registry) => unknown>();
  private readonly declaredNeeds: { readonly name: string; readonly needs: Needs }[] = [];
  private readonly families: Family[] = [];
  private readonly deferred: DeferredRegistrations[] = [];
  private deferredArriving: Promise<void> | null = null;

  constructor(readonly environment: string) {}

  /**
   * Registrations made only when first needed: the first request for a key that nothing registers
   * yet makes them, if `load` hands them over at once; else `deferredLoading()` fetches them.
   */
  registerDeferred(load: DeferredRegistrations): void {
    this.deferred.push(load);
  }

  /**
   * Starts making the deferred registrations and gives what to wait for until they are all made
   * (once settled, the same promise), or null when none had to be fetched. Waited for by the pages
   * fetched later, whose holders are built from them.
   */
  deferredLoading(): Promise<void> | null {
    this.makeDeferred();
    return this.deferredArriving;
  }

  registerFactory<T>(key: RegistryKey<T>, build: (r: Registry) => T, environments?: readonly string[]): void {
    this.add(key, { lifetime: 'factory', build, hasInstance: false }, environments);
  }

  registerLazySingleton<T>(key: RegistryKey<T>, build: (r: Registry) => T, environments?: readonly string[]): void {
    this.add(key, { lifetime: 'lazySingleton', build, hasInstance: false }, environments);
  }

  /**
   * Builds afresh, on each request, every key that `covers` accepts and that has no registration of
   * its own: for a kind of class (the screens' state holders) whose members the registry need not
   * know, nor load, before one is asked for.
   */
  registerFactoryFamily(
    covers: (key: RegistryKey<unknown>) => boolean,
    build: (key: RegistryKey<unknown>, r: Registry) => unknown,
    environments?: readonly string[],
  ): void {
    if (this.applies(environments)) this.families.push({ covers, build });
  }

  /** Runs the asynchronous factory now; the caller awaits it before the next registration. */
  async registerSingletonAsync<T>(
    key: RegistryKey<T>,
    build: (r: Registry) => Promise<T>,
    environments?: readonly string[],
  ): Promise<void> {
    if (!this.applies(environments)) return;
    this.ensureFree(key);
    const replacement = this.replacements.get(key) as ((r: Registry) => T) | undefined;
    const instance = replacement ? replacement(this) : await build(this);
    this.registrations.set(key, {
      lifetime: 'singleton',
      build: () => instance,
      instance,
      hasInstance: true,
    });
  }

  get<T>(key: RegistryKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      // A test double of a key built by a family: built with it on each request.
      const replacement = this.replacements.get(key) as ((r: Registry) => T) | undefined;
      if (replacement && this.families.some((candidate) => candidate.covers(key))) return replacement(this);
      const family = this.families.find((candidate) => candidate.covers(key));
      if (family) return family.build(key, this) as T;
      if (this.makeDeferred()) return this.get(key);
      throw new NotRegisteredError(`${keyName(key)} is not registered in the "${this.environment}" environment`);
    }
    if (registration.lifetime === 'factory') return registration.build(this);
    if (!registration.hasInstance) {
      // A failing factory leaves nothing behind, so the next request tries again.
      registration.instance = registration.build(this);
      registration.hasInstance = true;
    }
    return registration.instance as T;
  }

  /** Remembers what the class `name` builds from, for `checkNeeds`. */
  declareNeeds(name: string, needs: Needs): void {
    this.declaredNeeds.push({ name, needs });
  }

  /** Fails, naming the class, the need and its key, when a declared need is not registered. */
  checkNeeds(): void {
    const missing = this.declaredNeeds.flatMap(({ name, needs }) =>
      Object.entries(needs)
        .filter(([, key]) => !this.isRegistered(key))
        .map(([need, key]) => `${name} needs ${need} (${keyName(key)})`),
    );
    if (missing.length > 0) {
      throw new NotRegisteredError(`${missing.join('; ')}: not registered in the "${this.environment}" environment`);
    }
  }

  /**
   * One instance for every key of the table, under the table's names. Given the name of the
   * class the table belongs to, a need left unregistered fails naming the class, the need and its key.
   */
  resolve<N extends Needs>(needs: N, forName?: string): DepsOf<N> {
    const deps: Record<string, unknown> = {};
    for (const [name, key] of Object.entries(needs)) {
      deps[name] = forName === undefined ? this.get(key) : this.resolveNeed(forName, name, key);
    }
    return deps as DepsOf<N>;
  }

  /**
   * The instance of `key` that the class `forName` takes as `need`. When it, or anything it is built
   * from, is not registered, the failure names the class, the need and its key, down to the one missing.
   */
  resolveNeed<T>(forName: string, need: string, key: RegistryKey<T>): T {
    const what = `${forName} needs ${need} (${keyName(key)})`;
    if (!this.isRegistered(key)) {
      throw new NotRegisteredError(`${what}: not registered in the "${this.environment}" environment`);
    }
    try {
      return this.get(key);
    } catch (error) {
      if (error instanceof NotRegisteredError) throw new NotRegisteredError(`${what}; ${error.message}`);
      throw error;
    }
  }

  /**
   * Builds `key` with `build` from now on, keeping the registration's lifetime;
   * an instance already made is dropped. Called before the key is registered,
   * the registration takes `build` when it is made, so everything built from the
   * key (also during configuration) gets the replacement. For test doubles.
   */
  replace<T>(key: RegistryKey<T>, build: (r: Registry) => T): void {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      this.replacements.set(key, build);
      return;
    }
    registration.build = build;
    registration.instance = undefined;
    registration.hasInstance = false;
  }

  /** Whether `key` can be requested; a key not registered yet makes the deferred registrations first. */
  isRegistered(key: RegistryKey<unknown>): boolean {
    const now = this.registrations.has(key) || this.families.some((family) => family.covers(key));
    return now || (this.makeDeferred() && this.isRegistered(key));
  }

  /** Makes the deferred registrations handed over at once; true when it made any. */
  private makeDeferred(): boolean {
    const loads = this.deferred.splice(0);
    let made = false;
    for (const load of loads) {
      const registrar = load();
      if (typeof registrar === 'function') {
        registrar(this);
        made = true;
        continue;
      }
      const arriving: Promise<void> = Promise.all([this.deferredArriving, registrar]).then(
        ([, arrived]) => arrived(this),
        (error: unknown) => {
          // A fetch that failed is tried again at the next need.
          this.deferred.push(load);
          if (this.deferredArriving === arriving) this.deferredArriving = null;
          throw error;
        },
      );
      // Whoever waits sees a failure; a request that set the fetch off has already failed on its own.
      arriving.catch(() => undefined);
      this.deferredArriving = arriving;
    }
    return made;
  }

  private add<T>(key: RegistryKey<T>, registration: Registration<T>, environments?: readonly string[]): void {
    if (!this.applies(environments)) return;
    this.ensureFree(key);
    const replacement = this.replacements.get(key) as ((r: Registry) => T) | undefined;
    this.registrations.set(key, replacement ? { ...registration, build: replacement } : registration);
  }

  private applies(environments?: readonly string[]): boolean {
    return environments === undefined || environments.includes(this.environment);
  }

  private ensureFree(key: RegistryKey<unknown>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the "${this.environment}" environment`);
    }
  }
}
