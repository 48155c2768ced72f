import { ShareArrivals } from './share_arrivals';

/**
 * Android as the two libraries see it: the intent the activity was started
 * with (read again by every new host), and the intents that reach it while it
 * runs. The share module keeps a started-with share until it is asked for it,
 * and keeps it again when a recreated activity starts with the same intent.
 */
const mockAndroid = {
  startIntent: {} as { link?: string; share?: string },
  keptShare: null as string | null,
  urlListeners: new Set<(event: { url: string }) => void>(),
  shareListeners: new Set<(event: { value: unknown }) => void>(),
  start(intent: { link?: string; share?: string }) {
    this.startIntent = intent;
    this.keptShare = intent.share ?? null;
  },
  recreate() {
    this.start(this.startIntent);
  },
  newIntent(intent: { link?: string; share?: string }) {
    if (intent.link !== undefined) for (const listener of this.urlListeners) listener({ url: intent.link });
    if (intent.share !== undefined) this.emitShare(intent.share);
  },
  emitShare(text: string) {
    for (const listener of this.shareListeners) listener({ value: { text, type: 'text' } });
  },
};

jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(mockAndroid.startIntent.link ?? null),
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockAndroid.urlListeners.add(listener);
    return { remove: () => mockAndroid.urlListeners.delete(listener) };
  },
}));
jest.mock('expo-share-intent', () => ({
  ...jest.requireActual<object>('expo-share-intent'),
  ShareIntentModule: {
    hasShareIntent: () => mockAndroid.keptShare !== null,
    getShareIntent: () => {
      const kept = mockAndroid.keptShare;
      mockAndroid.keptShare = null;
      if (kept !== null) mockAndroid.emitShare(kept);
    },
    clearShareIntent: () => Promise.resolve(),
    addListener: (_event: 'onChange', listener: (event: { value: unknown }) => void) => {
      mockAndroid.shareListeners.add(listener);
      return { remove: () => mockAndroid.shareListeners.delete(listener) };
    },
  },
}));

const create = (address: string) => `keploapp://create?url=${encodeURIComponent(address)}`;
const shoes = 'https://shop.example/shoes';
const hats = 'https://shop.example/hats';

type Step =
  { start: { link?: string; share?: string } } | { recreate: true } | { arrive: { link?: string; share?: string } };

/** Runs the steps, one screen host per start or recreation, and returns every text taken. */
async function run(steps: Step[]): Promise<string[]> {
  const arrivals = new ShareArrivals();
  const taken: string[] = [];
  let host: (() => void) | null = null;
  for (const step of steps) {
    if ('arrive' in step) mockAndroid.newIntent(step.arrive);
    else {
      host?.();
      if ('start' in step) mockAndroid.start(step.start);
      else mockAndroid.recreate();
      host = arrivals.subscribe((text) => taken.push(text));
    }
    await Promise.resolve();
    await Promise.resolve();
  }
  host?.();
  return taken;
}

describe('ShareArrivals', () => {
  it.each<{ situation: string; steps: Step[]; taken: string[] }>([
    {
      situation: 'a cold start by a create link, then the same link twice while the app runs',
      steps: [
        { start: { link: create(shoes) } },
        { arrive: { link: create(shoes) } },
        { arrive: { link: create(shoes) } },
      ],
      taken: [shoes, shoes, shoes],
    },
    {
      situation: 'a cold start by a share, then the same text shared again',
      steps: [{ start: { share: `Look ${shoes}` } }, { arrive: { share: `Look ${shoes}` } }],
      taken: [`Look ${shoes}`, `Look ${shoes}`],
    },
    {
      situation: 'a launch link, the activity recreated twice, then a new link',
      steps: [
        { start: { link: create(shoes) } },
        { recreate: true },
        { recreate: true },
        { arrive: { link: create(hats) } },
      ],
      taken: [shoes, hats],
    },
    {
      situation: 'a launch share, the activity recreated, then the same text shared anew',
      steps: [{ start: { share: shoes } }, { recreate: true }, { arrive: { share: shoes } }],
      taken: [shoes, shoes],
    },
    {
      situation: 'a later host started by another link',
      steps: [{ start: { link: create(shoes) } }, { start: { link: create(hats) } }],
      taken: [shoes, hats],
    },
    {
      situation: 'an address holding a percent sign',
      steps: [{ start: { link: create('https://shop.example/sale?off=100%25') } }],
      taken: ['https://shop.example/sale?off=100%25'],
    },
    {
      situation: 'a create link without an address',
      steps: [{ start: {} }, { arrive: { link: 'keploapp://create' } }],
      taken: [''],
    },
    {
      situation: 'sign-in callbacks and other links',
      steps: [
        { start: { link: 'keploapp://auth?code=c&state=s' } },
        { arrive: { link: 'keploapp://login?auth_provider=auth0' } },
        { arrive: { link: 'https://shop.example/?url=x' } },
      ],
      taken: [],
    },
  ])('$situation', async ({ steps, taken }) => {
    expect(await run(steps)).toEqual(taken);
  });

  it('takes nothing once the host has gone', async () => {
    const arrivals = new ShareArrivals();
    const taken: string[] = [];
    mockAndroid.start({ link: create(shoes) });
    arrivals.subscribe((text) => taken.push(text))();
    mockAndroid.newIntent({ link: create(hats), share: hats });
    await Promise.resolve();

    expect(taken).toEqual([]);
  });
});
