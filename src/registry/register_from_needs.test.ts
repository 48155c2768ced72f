import { type DepsOf, Registry, Token } from '@/utils/registry';
import {
  registerHolders,
  registerHoldersOfKind,
  registerUseCasesByCollaborator,
  type TakingTheirCollaborators,
  type TakingTheirTables,
} from './register_from_needs';

class GreetUseCase {
  call(): string {
    return 'hello';
  }
}
const Greeting = new Token<string>('Greeting');

class GreetingHolder {
  static readonly needs = { greet: GreetUseCase, greeting: Greeting } as const;
  constructor(readonly deps: DepsOf<typeof GreetingHolder.needs>) {}
}
class PlainHolder {}

describe('registerHolders', () => {
  it('builds a fresh holder per request, given every need of its table under the table’s names', () => {
    const registry = new Registry('dev');
    registry.registerFactory(GreetUseCase, () => new GreetUseCase());
    registry.registerLazySingleton(Greeting, () => 'hi');
    registerHolders(registry, [GreetingHolder, PlainHolder]);
    registry.checkNeeds();

    const holder = registry.get(GreetingHolder);
    expect(holder.deps.greet).toBeInstanceOf(GreetUseCase);
    expect(holder.deps.greeting).toBe('hi');
    expect(registry.get(GreetingHolder)).not.toBe(holder);
    expect(registry.get(PlainHolder)).toBeInstanceOf(PlainHolder);
  });

  it('fails the start-up check naming the holder, the need and its key when a need is not registered', () => {
    const registry = new Registry('staging');
    registry.registerFactory(GreetUseCase, () => new GreetUseCase());
    registerHolders(registry, [GreetingHolder]);

    expect(() => registry.checkNeeds()).toThrow(
      'GreetingHolder needs greeting (Greeting): not registered in the "staging" environment',
    );
  });

  it('fails at first use, naming the holder, the need and its key, when the start-up check was not run', () => {
    const registry = new Registry('staging');
    registry.registerFactory(GreetUseCase, () => new GreetUseCase());
    registerHolders(registry, [GreetingHolder]);

    expect(() => registry.get(GreetingHolder)).toThrow(
      'GreetingHolder needs greeting (Greeting): not registered in the "staging" environment',
    );
  });

  it('takes a need registered after the holder, and a test double put in before', () => {
    const registry = new Registry('dev');
    const double = new GreetUseCase();
    registry.replace(GreetUseCase, () => double);
    registerHolders(registry, [GreetingHolder]);
    registry.registerFactory(GreetUseCase, () => new GreetUseCase());
    registry.registerLazySingleton(Greeting, () => 'hi');
    registry.checkNeeds();

    expect(registry.get(GreetingHolder).deps.greet).toBe(double);
  });

  it('refuses at compile time a holder whose constructor wants what its table does not give', () => {
    class Greedy {
      static readonly needs = { greet: GreetUseCase } as const;
      constructor(readonly deps: DepsOf<typeof Greedy.needs> & { readonly extra: number }) {}
    }
    const registry = new Registry('dev');
    // @ts-expect-error `extra` is not in the table
    registerHolders(registry, [Greedy]);
    expect(registry.isRegistered(Greedy)).toBe(true);
    // The same holds for a list checked at compile time only.
    type Fine = TakingTheirTables<[typeof GreetingHolder, typeof PlainHolder]>;
    // @ts-expect-error `extra` is not in Greedy's table
    type Refused = TakingTheirTables<[typeof GreetingHolder, typeof Greedy]>;
    const lists: [Fine, Refused] | null = null;
    expect(lists).toBeNull();
  });
});

describe('registerHoldersOfKind', () => {
  abstract class Holder {
    protected constructor() {}
  }
  class GreetingKindHolder extends Holder {
    static readonly needs = { greet: GreetUseCase } as const;
    constructor(readonly deps: DepsOf<typeof GreetingKindHolder.needs>) {
      super();
    }
  }
  class Bare extends Holder {
    constructor() {
      super();
    }
  }

  it('builds a fresh holder of the kind per request from its table, and nothing outside the kind', () => {
    const registry = new Registry('dev');
    registry.registerFactory(GreetUseCase, () => new GreetUseCase());
    registerHoldersOfKind(registry, Holder);

    const holder = registry.get(GreetingKindHolder);
    expect(holder.deps.greet).toBeInstanceOf(GreetUseCase);
    expect(registry.get(GreetingKindHolder)).not.toBe(holder);
    expect(registry.get(Bare)).toBeInstanceOf(Bare);
    expect(() => registry.get(PlainHolder)).toThrow('PlainHolder is not registered in the "dev" environment');
  });

  it('fails at first use naming the holder, the need and its key', () => {
    const registry = new Registry('prod');
    registerHoldersOfKind(registry, Holder);

    expect(() => registry.get(GreetingKindHolder)).toThrow(
      'GreetingKindHolder needs greet (GreetUseCase): not registered in the "prod" environment',
    );
  });
});

describe('registerUseCasesByCollaborator', () => {
  abstract class Greeter {
    abstract greet(): string;
  }
  class SayHelloUseCase {
    static readonly collaborator = Greeter;
    constructor(readonly greeter: Greeter) {}
  }
  class HelloHolder {
    static readonly needs = { sayHello: SayHelloUseCase } as const;
    constructor(readonly deps: DepsOf<typeof HelloHolder.needs>) {}
  }

  function filled(environment = 'dev') {
    const registry = new Registry(environment);
    registerUseCasesByCollaborator(registry);
    registerHolders(registry, [HelloHolder]);
    return registry;
  }

  it('builds a fresh use case per request, given the shared collaborator it names', () => {
    const registry = filled();
    registry.registerLazySingleton(Greeter, () => ({ greet: () => 'hello' }));

    const useCase = registry.get(SayHelloUseCase);
    expect(useCase).toBeInstanceOf(SayHelloUseCase);
    expect(registry.get(SayHelloUseCase)).not.toBe(useCase);
    expect(registry.get(SayHelloUseCase).greeter).toBe(useCase.greeter);
    expect(registry.get(HelloHolder).deps.sayHello.greeter.greet()).toBe('hello');
    expect(() => registry.get(GreetUseCase)).toThrow('GreetUseCase is not registered in the "dev" environment');
  });

  it('fails at first use naming the holder, its need, the use case and the key nothing registers', () => {
    const registry = filled('prod');

    expect(() => registry.get(SayHelloUseCase)).toThrow(
      'SayHelloUseCase needs its collaborator (Greeter): not registered in the "prod" environment',
    );
    expect(() => registry.get(HelloHolder)).toThrow(
      'HelloHolder needs sayHello (SayHelloUseCase); SayHelloUseCase needs its collaborator (Greeter): not registered in the "prod" environment',
    );
  });

  it('builds a use case replaced by a test double with the double', () => {
    const registry = new Registry('dev');
    const double = new SayHelloUseCase({ greet: () => 'fake' });
    registry.replace(SayHelloUseCase, () => double);
    registerUseCasesByCollaborator(registry);

    expect(registry.get(SayHelloUseCase)).toBe(double);
  });

  it('refuses at compile time a use case whose constructor wants another type than it names', () => {
    class WrongUseCase {
      static readonly collaborator = Greeter;
      constructor(readonly count: number) {}
    }
    type Fine = TakingTheirCollaborators<[typeof SayHelloUseCase]>;
    // @ts-expect-error WrongUseCase names Greeter but takes a number
    type Refused = TakingTheirCollaborators<[typeof SayHelloUseCase, typeof WrongUseCase]>;
    const lists: [Fine, Refused] | null = null;
    expect(lists).toBeNull();
    // The rule itself cannot tell: only the list does.
    const registry = filled();
    registry.registerLazySingleton(Greeter, () => ({ greet: () => 'hello' }));
    expect(registry.get(WrongUseCase)).toBeInstanceOf(WrongUseCase);
  });
});
