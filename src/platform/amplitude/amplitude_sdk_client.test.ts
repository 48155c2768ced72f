import { AmplitudeSdkClient, MAX_KEPT_CALLS, SdkUnavailableError } from './amplitude_sdk_client';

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

  /** A client whose loads are answered one by one, in order, by `answer`. */
  function clientWithLoads(): {
    client: AmplitudeSdkClient;
    answer: (sdkOrError: Sdk | Error) => Promise<void>;
    loadCount: () => number;
  } {
    const loads: ReturnType<typeof deferred<Sdk>>[] = [];
    const client = new AmplitudeSdkClient(() => {
      loads.push(deferred<Sdk>());
      return loads[loads.length - 1].promise;
    });
    let answered = 0;
    return {
      client,
      loadCount: () => loads.length,
      answer: async (sdkOrError) => {
        const load = loads[answered++];
        if (sdkOrError instanceof Error) load.reject(sdkOrError);
        else load.resolve(sdkOrError);
        await flush();
      },
    };
  }

  async function flush(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  const sentCalls = (calls: unknown[][]) => calls.filter(([kind]) => kind !== 'init');

  it('lets the callers go on when the SDK could not be fetched, and hands their calls over in order at a later fetch', async () => {
    const calls: unknown[][] = [];
    const { client, answer, loadCount } = clientWithLoads();
    await configured(client);

    const before = [client.logEvent('Why Join Clicked', { 'event source': 'signin' }), client.setUserId('digest-1')];
    await answer(new SdkUnavailableError('chunk not fetched'));
    await expect(Promise.all(before)).resolves.toBeDefined();

    // Still offline at the next call's fetch: that call is kept too, behind the first two.
    const group = client.setGroup('publisher', '42');
    expect(loadCount()).toBe(2);
    await answer(new SdkUnavailableError('chunk not fetched'));
    await expect(group).resolves.toBeUndefined();

    const later = client.logEvent('Open Link Answered');
    expect(loadCount()).toBe(3);
    await answer(recordingSdk(calls));
    await later;
    await client.logEvent('after load');
    expect(loadCount()).toBe(3);
    expect(sentCalls(calls)).toEqual([
      ['track', 'Why Join Clicked', { 'event source': 'signin' }],
      ['setUserId', 'digest-1'],
      ['setGroup', 'publisher', '42'],
      ['track', 'Open Link Answered', undefined],
      ['track', 'after load', undefined],
    ]);
  });

  it('keeps at most a bounded number of calls while offline, dropping the oldest events and never the user', async () => {
    const calls: unknown[][] = [];
    const { client, answer } = clientWithLoads();
    await configured(client);

    const kept = [client.setUserId('digest-1')];
    for (let i = 0; i < MAX_KEPT_CALLS + 2; i++) kept.push(client.logEvent(`event ${i}`));
    await answer(new SdkUnavailableError('chunk not fetched'));
    await Promise.all(kept);

    const later = client.logEvent('later');
    await answer(recordingSdk(calls));
    await later;
    const sent = sentCalls(calls);
    expect(sent).toHaveLength(MAX_KEPT_CALLS);
    expect(sent.slice(0, 2)).toEqual([
      ['setUserId', 'digest-1'],
      ['track', 'event 4', undefined],
    ]);
    expect(sent.slice(-2)).toEqual([
      ['track', `event ${MAX_KEPT_CALLS + 1}`, undefined],
      ['track', 'later', undefined],
    ]);
  });

  it.each([
    ['the load fails for another reason', () => Promise.reject(new Error('module threw')), 'module threw'],
    [
      'the SDK cannot be created',
      () =>
        Promise.resolve({
          createInstance: () => {
            throw new Error('no storage');
          },
          Types: { LogLevel: { None: 0 } },
        } as unknown as Sdk),
      'no storage',
    ],
  ])('fails the waiting callers when %s, and tries again at the next call', async (_case, failingLoad, message) => {
    const calls: unknown[][] = [];
    const loads = [failingLoad, () => Promise.resolve(recordingSdk(calls))];
    const client = new AmplitudeSdkClient(() => loads.shift()!());
    await configured(client);

    await expect(client.logEvent('lost')).rejects.toThrow(message);
    await client.logEvent('sent');
    expect(sentCalls(calls)).toEqual([['track', 'sent', undefined]]);
  });

  it('keeps the calls of an earlier unfetched SDK through another failure', async () => {
    const calls: unknown[][] = [];
    const { client, answer } = clientWithLoads();
    await configured(client);

    const offline = client.logEvent('offline');
    await answer(new SdkUnavailableError('chunk not fetched'));
    await offline;
    const failing = client.logEvent('failing');
    await answer(new Error('module threw'));
    await expect(failing).rejects.toThrow('module threw');

    const later = client.logEvent('later');
    await answer(recordingSdk(calls));
    await later;
    expect(sentCalls(calls)).toEqual([
      ['track', 'offline', undefined],
      ['track', 'later', undefined],
    ]);
  });

  it('fails the caller when the SDK refuses a call', async () => {
    const sdk = recordingSdk([]);
    const instance = sdk.createInstance() as unknown as Record<string, unknown>;
    instance.track = () => {
      throw new Error('bad event');
    };
    const client = new AmplitudeSdkClient(() => Promise.resolve(sdk));
    await configured(client);
    await expect(client.logEvent('x')).rejects.toThrow('bad event');
    await expect(client.logEvent('y')).rejects.toThrow('bad event');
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
