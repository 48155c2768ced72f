/** @jest-environment node */
import { httpRequest } from '../http_request';
import type { RunningSandbox } from '../start_sandbox';
import { startTestSandbox } from './sandbox_fixture';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.controls.reset());

const postJson = (url: string, body: unknown) =>
  httpRequest(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('analytics collector', () => {
  const url = () => `${sandbox.origins.analytics}/2/httpapi`;
  const event = {
    event_type: 'Link Generated',
    user_id: 'abc123',
    event_properties: { 'event source': 'linkbuilder' },
  };

  it('takes events in the shape of Amplitude’s HTTP API and keeps them', async () => {
    const response = await postJson(url(), {
      api_key: sandbox.config.amplitudeApiKeys[1],
      events: [event, { ...event, user_id: undefined, device_id: 'device-1' }],
    });
    expect(response.status).toBe(200);
    expect(response.json()).toMatchObject({ code: 200, events_ingested: 2 });
    expect(sandbox.analyticsEvents().map((record) => record.event)).toEqual([
      event,
      { event_type: 'Link Generated', device_id: 'device-1', event_properties: event.event_properties },
    ]);
  });

  it.each<[string, (key: string) => unknown]>([
    ['an unknown API key', () => ({ api_key: 'someone-else', events: [event] })],
    ['no API key', () => ({ events: [event] })],
    ['no events', (key) => ({ api_key: key, events: [] })],
    ['an event without user or device', (key) => ({ api_key: key, events: [{ event_type: 'X' }] })],
  ])('refuses %s with 400 and keeps nothing', async (_case, body) => {
    const response = await postJson(url(), body(sandbox.config.amplitudeApiKeys[1]));
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ code: 400, error: expect.any(String) });
    expect(sandbox.analyticsEvents()).toEqual([]);
  });
});

describe('crash-report collector', () => {
  const report = () => ({
    projectId: sandbox.config.firebaseProjectId,
    fatal: false,
    name: 'TypeError',
    message: 'x is undefined',
    stackTrace: 'at f (a.js:1)',
    reason: 'Main error report.',
  });

  it('keeps a report', async () => {
    const response = await postJson(`${sandbox.origins.crashReports}/crash-reports`, report());
    expect(response.status).toBe(202);
    expect(sandbox.crashReports()).toEqual([expect.objectContaining(report())]);
  });

  it.each([
    ['another project', { projectId: 'other' }],
    ['a missing field', { reason: undefined }],
    ['fatal as text', { fatal: 'no' }],
  ])('refuses %s', async (_case, change) => {
    const response = await postJson(`${sandbox.origins.crashReports}/crash-reports`, { ...report(), ...change });
    expect(response.status).toBe(400);
    expect(sandbox.crashReports()).toEqual([]);
  });
});

describe('web pages the app opens', () => {
  it.each([
    ['website', '/'],
    ['website', '/gb/publishers'],
    ['website', '/gb/privacy'],
    ['helpCentre', '/s/?language=en_US/?utm_source=keplo-app&utm_medium=publisherapp'],
    ['helpCentre', '/s/article/How-do-I-join-an-advertiser-programme'],
    ['helpCentre', '/s/article/What-is-click-reference-and-what-can-I-use-this-for'],
    ['website', '/click?publisher=1&advertiser=2&destination=https%3A%2F%2Fshop.example'],
  ] as const)('%s %s answers an HTML page', async (origin, path) => {
    const response = await httpRequest(`${sandbox.origins[origin]}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
  });

  it('serves logos as PNG images, and the deliberately broken ones as 404', async () => {
    const advertisers = [...sandbox.personas[0].accounts[0].joinedAdvertiserIds];
    const id = advertisers[0];
    const logo = await httpRequest(`${sandbox.origins.website}/images/logos/${id}.png`);
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    expect((await httpRequest(`${sandbox.origins.website}/images/logos/missing/${id}.png`)).status).toBe(404);
    expect((await httpRequest(`${sandbox.origins.website}/images/logos/1.png`)).status).toBe(404);
  });
});
