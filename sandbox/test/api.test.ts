/** @jest-environment node */
import { httpRequest } from '../http_request';
import type { RunningSandbox } from '../start_sandbox';
import { apiToken, callApi, persona, providerToken, startTestSandbox, TestClock } from './sandbox_fixture';

let sandbox: RunningSandbox;
const clock = new TestClock();
const tokens: Record<string, string> = {};

beforeAll(async () => {
  sandbox = await startTestSandbox(clock);
  for (const key of ['solo', 'multi', 'advertiser', 'empty']) tokens[key] = await apiToken(sandbox, key);
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.controls.reset());

const accountId = (key: string, index = 0) => persona(sandbox, key).accounts[index].accountId;
const generate = (advertiserId: number, shorten: boolean, parameters: Record<string, string | null> | null = null) => ({
  advertiserId,
  destinationUrl: 'www.shop.example/page?x=1',
  parameters,
  shorten,
});
const promotions = (page = 1, filters: Record<string, unknown> = {}) => ({
  filters: {
    advertiserIds: null,
    exclusiveOnly: false,
    membership: 'joined',
    status: 'active',
    type: 'all',
    ...filters,
  },
  pagination: { page, pageSize: 10, total: null },
});

describe('API token exchange', () => {
  it('gives an API token for a provider token of either provider', async () => {
    expect(tokens.solo).toEqual(expect.any(String));
    expect(tokens.multi).toEqual(expect.any(String));
  });

  it.each([
    ['no header', {}],
    ['a malformed header', { Authorization: 'Basic abc' }],
    ['a forged token', { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxfQ.c2lnbmF0dXJl' }],
  ])('answers 401 for %s', async (_case, headers) => {
    const response = await httpRequest(`${sandbox.origins.api}/backend/oauth2/token`, { method: 'POST', headers });
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it.each(['application/json', 'application/x-www-form-urlencoded', undefined])(
    'takes the exchange without a body, whatever its content type (%s)',
    async (contentType) => {
      const provider = await providerToken(sandbox, 'keplo-auth', persona(sandbox, 'solo').email);
      const headers: Record<string, string> = { Authorization: `Bearer ${provider}` };
      if (contentType) headers['Content-Type'] = contentType;
      const response = await httpRequest(`${sandbox.origins.api}/backend/oauth2/token`, { method: 'POST', headers });
      expect(response.status).toBe(200);
    },
  );

  it('does not take an API token as a provider token, nor the other way round', async () => {
    const provider = await providerToken(sandbox, 'keplo-auth', persona(sandbox, 'solo').email);
    expect((await callApi(sandbox, provider, '/accounts?type=publisher')).status).toBe(401);
    const exchange = await httpRequest(`${sandbox.origins.api}/backend/oauth2/token`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.solo}` },
    });
    expect(exchange.status).toBe(401);
  });
});

describe('accounts', () => {
  it.each([
    ['solo', 1, null],
    ['multi', 5, null],
    ['advertiser', 0, null],
  ])('lists the publisher accounts of %s', async (key, count) => {
    const response = await callApi(sandbox, tokens[key], '/accounts?type=publisher');
    const body = response.json<{ userId: number; accounts: { accountType: string }[] }>();
    expect(body.userId).toBe(persona(sandbox, key).userId);
    expect(body.accounts).toHaveLength(count);
    expect(body.accounts.every((account) => account.accountType === 'publisher')).toBe(true);
  });

  it('gives multi two accounts without a name', async () => {
    const body = (await callApi(sandbox, tokens.multi, '/accounts?type=publisher')).json<{
      accounts: { accountName: string | null }[];
    }>();
    expect(body.accounts.filter((account) => account.accountName === null)).toHaveLength(2);
  });

  it('answers 400 for an unknown account type', async () => {
    expect((await callApi(sandbox, tokens.solo, '/accounts?type=robot')).status).toBe(400);
  });
});

describe('access to publisher resources', () => {
  const programmes = (id: number | string) => `/publishers/${id}/programmes?relationship=joined`;
  const day = 24 * 3600_000;

  it.each<[string, () => string | null, () => string, number, number]>([
    ['no token', () => null, () => programmes(accountId('solo')), 0, 401],
    ['a token that has expired', () => tokens.solo, () => programmes(accountId('solo')), day, 401],
    ['another user’s publisher id', () => tokens.solo, () => programmes(accountId('multi')), 0, 403],
    ['an advertiser account’s id', () => tokens.advertiser, () => programmes(accountId('advertiser')), 0, 403],
    ['a publisher id that is not a number', () => tokens.solo, () => programmes('12ab'), 0, 400],
  ])('with %s answers its status', async (_case, token, path, later, status) => {
    clock.advance(later);
    try {
      const response = await callApi(sandbox, token(), path());
      expect(response.status).toBe(status);
      expect(response.json()).toEqual({ message: expect.any(String) });
    } finally {
      clock.advance(-later);
    }
  });
});

describe('programmes', () => {
  it('lists the joined advertisers in order, with and without optional fields', async () => {
    const response = await callApi(
      sandbox,
      tokens.solo,
      `/publishers/${accountId('solo')}/programmes?relationship=joined`,
    );
    const advertisers = response.json<Record<string, unknown>[]>();
    expect(advertisers.map((advertiser) => advertiser.id)).toEqual(
      persona(sandbox, 'solo').accounts[0].joinedAdvertiserIds,
    );
    expect(advertisers.some((advertiser) => !('logoUrl' in advertiser))).toBe(true);
    expect(advertisers.some((advertiser) => advertiser.logoUrl === null)).toBe(true);
  });

  it('answers an empty list for an account without advertisers', async () => {
    const response = await callApi(
      sandbox,
      tokens.empty,
      `/publishers/${accountId('empty')}/programmes?relationship=joined`,
    );
    expect(response.json()).toEqual([]);
  });
});

describe('link generation and the short-link quota', () => {
  const publisher = () => accountId('solo');
  const advertiser = () => persona(sandbox, 'solo').accounts[0].joinedAdvertiserIds[0];
  const quota = async (id = publisher(), token = tokens.solo) =>
    (await callApi(sandbox, token, `/publishers/${id}/linkbuilder/quota`)).json<{
      shorten: { limit: number; usage: number };
    }>().shorten;

  it('gives a long link without using the quota, with the click references in it', async () => {
    const response = await callApi(
      sandbox,
      tokens.solo,
      `/publishers/${publisher()}/linkbuilder/generate`,
      generate(advertiser(), false, {
        campaign: null,
        clickref: null,
        clickref2: null,
        clickref3: 'summer',
        clickref4: null,
        clickref5: null,
        clickref6: null,
      }),
    );
    const body = response.json<{ url: string; shortUrl?: string }>();
    expect(response.status).toBe(200);
    expect(new URL(body.url).searchParams.get('clickref3')).toBe('summer');
    expect(body.shortUrl).toBeUndefined();
    expect(await quota()).toEqual({ publisherId: publisher(), limit: 10, usage: 0 });
  });

  it('counts each short link, per publisher, until the limit, and starts again the next day', async () => {
    sandbox.controls.setQuota(publisher(), { limit: 2 });
    const shorten = () =>
      callApi(sandbox, tokens.solo, `/publishers/${publisher()}/linkbuilder/generate`, generate(advertiser(), true));
    const first = (await shorten()).json<{ shortUrl?: string }>();
    const second = (await shorten()).json<{ shortUrl?: string }>();
    const third = (await shorten()).json<{ url?: string; shortUrl?: string }>();
    expect([first.shortUrl, second.shortUrl]).toEqual([expect.any(String), expect.any(String)]);
    expect(third.url).toEqual(expect.any(String));
    expect(third.shortUrl).toBeUndefined();
    expect(await quota()).toMatchObject({ limit: 2, usage: 2 });
    expect(await quota(accountId('multi'), tokens.multi)).toMatchObject({ usage: 0 });
    // 10:00 plus 14 hours is midnight UTC: a new quota day.
    clock.advance(14 * 3600_000);
    try {
      expect(await quota()).toMatchObject({ usage: 0 });
    } finally {
      clock.advance(-14 * 3600_000);
    }
  });

  it('seeds a used-up quota and a zero limit on two of multi’s accounts', async () => {
    expect(await quota(accountId('multi', 2), tokens.multi)).toMatchObject({ limit: 3, usage: 3 });
    expect(await quota(accountId('multi', 4), tokens.multi)).toMatchObject({ limit: 0, usage: 0 });
  });

  it('opens the short link as a redirect to the long one', async () => {
    sandbox.controls.setQuota(publisher(), { limit: 5 });
    const link = (
      await callApi(
        sandbox,
        tokens.solo,
        `/publishers/${publisher()}/linkbuilder/generate`,
        generate(advertiser(), true),
      )
    ).json<{ url: string; shortUrl: string }>();
    const opened = await httpRequest(link.shortUrl);
    expect(opened.status).toBe(302);
    expect(opened.headers.location).toBe(link.url);
  });

  it.each([
    ['an advertiser id as text', { ...generate(1, false), advertiserId: '10001' }],
    ['a missing shorten', { advertiserId: 10001, destinationUrl: 'www.shop.example', parameters: null }],
    ['parameters missing a key', generate(10001, false, { campaign: 'x' })],
    ['an unknown key', { ...generate(10001, false), extra: 1 }],
    ['a destination that is not a web address', { ...generate(10001, false), destinationUrl: 'not a url' }],
    ['an advertiser that is not joined', generate(99_999, false)],
  ])('answers 400 with a message for %s', async (_case, body) => {
    const response = await callApi(sandbox, tokens.solo, `/publishers/${publisher()}/linkbuilder/generate`, body);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers 400 for a body that is not JSON', async () => {
    const response = await httpRequest(`${sandbox.origins.api}/publishers/${publisher()}/linkbuilder/generate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.solo}`, 'Content-Type': 'application/json' },
      body: '{"advertiserId": ',
    });
    expect(response.status).toBe(400);
  });
});

describe('promotions', () => {
  const publisher = () => accountId('solo');
  type Page = {
    data: { promotionId: number; type: string; voucher: { exclusive: boolean } | null; urlTracking: string }[] | null;
    pagination: { page: number; pageSize: number; total: number };
  };
  const page = async (body: unknown, key = 'solo', id = publisher()) => {
    const response = await callApi(sandbox, tokens[key], `/publisher/${id}/promotions`, body);
    expect(response.status).toBe(200);
    return response.json<Page>();
  };

  it('pages through every match once, echoing page and pageSize and giving the total', async () => {
    const first = await page(promotions(1));
    const pages = Math.ceil(first.pagination.total / 10);
    const seen: number[] = [];
    for (let number = 1; number <= pages; number++)
      seen.push(...(await page(promotions(number))).data!.map((offer) => offer.promotionId));
    expect(first.pagination).toEqual({ page: 1, pageSize: 10, total: seen.length });
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length % 10 === 0 ? 10 : seen.length % 10).toBe((await page(promotions(pages))).data!.length);
    expect((await page(promotions(pages + 1))).data).toEqual([]);
  });

  it('filters by type, exclusivity and advertiser', async () => {
    const advertiserId = persona(sandbox, 'solo').accounts[0].joinedAdvertiserIds[3];
    const vouchers = await page(promotions(1, { type: 'voucher' }));
    const exclusive = await page(promotions(1, { exclusiveOnly: true }));
    const ofOne = await page(promotions(1, { advertiserIds: [advertiserId] }));
    expect(vouchers.data!.every((offer) => offer.type === 'voucher')).toBe(true);
    expect(exclusive.data!.every((offer) => offer.voucher?.exclusive === true)).toBe(true);
    expect(ofOne.pagination.total).toBeGreaterThan(0);
    expect(ofOne.pagination.total).toBeLessThan((await page(promotions(1))).pagination.total);
  });

  it('gives the publisher’s own tracking link', async () => {
    const offer = (await page(promotions(1))).data![0];
    expect(new URL(offer.urlTracking).searchParams.get('publisher')).toBe(String(publisher()));
  });

  it('answers "data": null when nothing matches', async () => {
    expect(await page(promotions(1), 'empty', accountId('empty'))).toEqual({
      data: null,
      pagination: { page: 1, pageSize: 10, total: 0 },
    });
  });

  it.each([
    ['an unknown status', promotions(1, { status: 'expired' })],
    ['page 0', promotions(0)],
    ['a missing pagination', { filters: promotions().filters }],
    ['membership other than joined', promotions(1, { membership: 'all' })],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await callApi(sandbox, tokens.solo, `/publisher/${publisher()}/promotions`, body)).status).toBe(400);
  });
});

it('answers 429 once a token passes the rate limit, with Retry-After, and other tokens go on', async () => {
  sandbox.controls.setRateLimit({ limit: 2, windowSeconds: 60 });
  const statuses: number[] = [];
  for (let i = 0; i < 3; i++) statuses.push((await callApi(sandbox, tokens.solo, '/accounts?type=publisher')).status);
  const limited = await callApi(sandbox, tokens.solo, '/accounts?type=publisher');
  expect(statuses).toEqual([200, 200, 429]);
  expect(limited.headers['retry-after']).toBe('60');
  expect((await callApi(sandbox, tokens.multi, '/accounts?type=publisher')).status).toBe(200);
  clock.advance(60_000);
  expect((await callApi(sandbox, tokens.solo, '/accounts?type=publisher')).status).toBe(200);
});
