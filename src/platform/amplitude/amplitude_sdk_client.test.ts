import { AmplitudeSdkClient } from './amplitude_sdk_client';

type Sdk = ConstructorParameters<typeof AmplitudeSdkClient>[0] extends () => Promise<infer M> ? M : never;

/** An SDK module whose instances record their calls in one list. */
function recordingSdk(calls: unknown[][]): Sdk {
  const done = { promise: Promise.resolve() };
  const instance = {
    init: (...args: unknown[]) => (calls.push(['init', ...args]), done),
    track: (...args: unknown[]) => (calls.push(['track', ...args]), done),
    setUserId: (...args: unknown[]) => void calls.push(['setUserId', ...args]),
    setGroup: (...args: unknown[]) => (calls.push(['setGroup', ...args]), done),
  };
  return { createInstance: () => instance, Types: { LogLevel: { None: 0 } } } as unknown as Sdk;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

async function configured(client: AmplitudeSdkClient): Promise<void> {
  await client.init('key-1');
  await client.setServerZone('EU');
  await client.disableCoppaControl();
}

describe('AmplitudeSdkClient', () => {
  it('queues the calls made before the SDK has loaded and sends them in order once it has', async () => {
    const calls: unknown[][] = [];
    const load = deferred<Sdk>();
    const client = new AmplitudeSdkClient(() => load.promise);
    await configured(client);

    const sent = [
      client.logEvent('app_open'),
      client.setUserId('digest-1'),
      client.setGroup('publisher', '42'),
      client.logEvent('why_join_click', { source: 'login' }),
    ];
    await Promise.resolve();
    expect(calls).toEqual([]);

    load.resolve(recordingSdk(calls));
    await Promise.all(sent);
    await client.logEvent('after_load');
    expect(calls).toEqual([
      [
        'init',
        'key-1',
        undefined,
        expect.objectContaining({ serverZone: 'EU', trackingOptions: { adid: true, carrier: true, ipAddress: true } }),
      ],
      ['track', 'app_open', undefined],
      ['setUserId', 'digest-1'],
      ['setGroup', 'publisher', '42'],
      ['track', 'why_join_click', { source: 'login' }],
      ['track', 'after_load', undefined],
    ]);
  });

  it('loads the SDK once, and again at the next call after a failed load', async () => {
    const calls: unknown[][] = [];
    const loads = [deferred<Sdk>(), deferred<Sdk>()];
    let loadCount = 0;
    const client = new AmplitudeSdkClient(() => loads[loadCount++].promise);
    await configured(client);

    const first = client.logEvent('lost');
    loads[0].reject(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');

    const second = client.logEvent('kept');
    const third = client.logEvent('kept too');
    loads[1].resolve(recordingSdk(calls));
    await Promise.all([second, third]);
    expect(loadCount).toBe(2);
    expect(calls.filter(([kind]) => kind === 'track')).toEqual([
      ['track', 'kept', undefined],
      ['track', 'kept too', undefined],
    ]);
  });

  it('refuses events before init', async () => {
    const client = new AmplitudeSdkClient(() => Promise.resolve(recordingSdk([])));
    await expect(client.logEvent('x')).rejects.toThrow('used before init');
  });

  it('is done with an event once the SDK has taken it, not when the SDK has sent it', async () => {
    const calls: unknown[][] = [];
    const sdk = recordingSdk(calls);
    const never = { promise: new Promise<never>(() => undefined) };
    const instance = sdk.createInstance() as unknown as Record<string, unknown>;
    const track = instance.track as (...args: unknown[]) => unknown;
    instance.track = (...args: unknown[]) => (track(...args), never);
    instance.setGroup = (...args: unknown[]) => (calls.push(['setGroup', ...args]), never);
    const client = new AmplitudeSdkClient(() => Promise.resolve(sdk));
    await configured(client);
    await client.logEvent('Copy Link Clicked', { 'event source': 'linkbuilder' });
    await client.setGroup('publisher', '1001');
    expect(calls.filter(([name]) => name !== 'init')).toEqual([
      ['track', 'Copy Link Clicked', { 'event source': 'linkbuilder' }],
      ['setGroup', 'publisher', '1001'],
    ]);
  });
});
