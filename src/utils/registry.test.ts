import { deferred } from '@test/fakes/deferred';
import { type Registrar, Registry, Token } from './registry';

abstract class Service {
  abstract name(): string;
}
class ServiceImpl extends Service {
  name(): string {
    return 'impl';
  }
}
class Holder {}

describe('Registry', () => {
  it('returns one instance of a lazy singleton and a new one per factory request', () => {
    const registry = new Registry('dev');
    registry.registerLazySingleton(Service, () => new ServiceImpl());
    registry.registerFactory(Holder, () => new Holder());

    expect(registry.get(Service)).toBe(registry.get(Service));
    expect(registry.get(Service)).toBeInstanceOf(ServiceImpl);
    expect(registry.get(Holder)).not.toBe(registry.get(Holder));
  });

  it('retries a lazy singleton whose factory failed', () => {
    const registry = new Registry('dev');
    let attempts = 0;
    registry.registerLazySingleton(Service, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new ServiceImpl();
    });

    expect(() => registry.get(Service)).toThrow('not yet');
    const second = registry.get(Service);
    expect(second).toBeInstanceOf(ServiceImpl);
    expect(registry.get(Service)).toBe(second);
    expect(attempts).toBe(2);
  });

  it('makes a registration only in the environments it names', () => {
    const registry = new Registry('staging');
    const value = new Token<string>('Value');
    registry.registerFactory(value, () => 'prod', ['prod']);
    registry.registerFactory(value, () => 'staging', ['dev', 'staging']);

    expect(registry.get(value)).toBe('staging');
  });

  it('fails clearly for an unregistered type and for a second registration', () => {
    const registry = new Registry('prod');
    expect(() => registry.get(Service)).toThrow('Service is not registered in the "prod" environment');
    registry.registerFactory(Holder, () => new Holder());
    expect(() => registry.registerLazySingleton(Holder, () => new Holder())).toThrow('already registered');
  });

  it('awaits pre-resolved singletons in the order they are registered', async () => {
    const registry = new Registry('dev');
    const order: string[] = [];
    const first = new Token<string>('First');
    const second = new Token<string>('Second');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));

    const fill = (async () => {
      await registry.registerSingletonAsync(first, async () => {
        order.push('first started');
        await gate;
        order.push('first done');
        return 'a';
      });
      await registry.registerSingletonAsync(second, async () => {
        order.push('second started');
        return 'b';
      });
    })();
    await Promise.resolve();
    expect(order).toEqual(['first started']);
    release();
    await fill;

    expect(order).toEqual(['first started', 'first done', 'second started']);
    expect([registry.get(first), registry.get(second)]).toEqual(['a', 'b']);
  });

  describe('replace', () => {
    class Fake extends Service {
      name(): string {
        return 'fake';
      }
    }
    class User {
      constructor(readonly service: Service) {}
    }

    it('gives the double to everything built from the key, keeping its lifetime', () => {
      const registry = new Registry('dev');
      registry.replace(Service, () => new Fake());
      registry.registerLazySingleton(Service, () => new ServiceImpl());
      registry.registerFactory(User, (r) => new User(r.get(Service)));

      expect(registry.get(User).service).toBeInstanceOf(Fake);
      expect(registry.get(Service)).toBe(registry.get(User).service);
      expect(registry.get(User)).not.toBe(registry.get(User));
    });

    it('drops an instance already made', () => {
      const registry = new Registry('dev');
      registry.registerLazySingleton(Service, () => new ServiceImpl());
      const real = registry.get(Service);
      registry.replace(Service, () => new Fake());

      expect(registry.get(Service)).not.toBe(real);
      expect(registry.get(Service).name()).toBe('fake');
      expect(registry.get(Service)).toBe(registry.get(Service));
    });

    it('never runs the replaced asynchronous factory', async () => {
      const registry = new Registry('dev');
      const info = new Token<string>('Info');
      const real = jest.fn(async () => 'real');
      registry.replace(info, () => 'double');
      await registry.registerSingletonAsync(info, real);

      expect(registry.get(info)).toBe('double');
      expect(real).not.toHaveBeenCalled();
    });
  });
});

describe('Registry, registrations deferred until first needed', () => {
  const registerService: Registrar = (r) => r.registerLazySingleton(Service, () => new ServiceImpl());

  it('makes registrations handed over at once at the first request that needs them, and only once', () => {
    const registry = new Registry('dev');
    registry.registerFactory(Holder, () => new Holder());
    const load = jest.fn(() => registerService);
    registry.registerDeferred(load);

    registry.get(Holder);
    expect(load).not.toHaveBeenCalled();
    expect(registry.isRegistered(Service)).toBe(true);
    expect(registry.get(Service)).toBe(registry.get(Service));
    expect(() => registry.get(Token)).toThrow('Token is not registered in the "dev" environment');
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.deferredLoading()).toBeNull();
  });

  it('fails a request before fetched registrations arrive, then serves it; a failed fetch is tried again', async () => {
    const registry = new Registry('prod');
    const fetches = [deferred<Registrar>(), deferred<Registrar>()];
    let fetch = 0;
    registry.registerDeferred(() => fetches[fetch++].promise);

    expect(() => registry.get(Service)).toThrow('Service is not registered in the "prod" environment');
    const failed = registry.deferredLoading();
    fetches[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const arriving = registry.deferredLoading();
    expect(arriving).not.toBe(failed);
    fetches[1].resolve(registerService);
    await arriving;
    expect(registry.get(Service)).toBeInstanceOf(ServiceImpl);
    expect(registry.deferredLoading()).toBe(arriving);
    expect(fetch).toBe(2);
  });

  it('gives a deferred key the test double put in before', () => {
    const registry = new Registry('dev');
    const double = new ServiceImpl();
    registry.replace(Service, () => double);
    registry.registerDeferred(() => registerService);

    expect(registry.get(Service)).toBe(double);
  });
});
