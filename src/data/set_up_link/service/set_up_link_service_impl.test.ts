/*
 * Drives the link service through the real registry and network code against a local HTTP server,
 * so the tests see the request as it goes over the wire. `getLink` builds the registry and sends
 * one form; the tests then inspect what the server received, or change its route first to try
 * other answers.
 */
import type { ClickRefValues } from '@/domain/set_up_link/model/tracking_link_request';
import { TrackingLinkResponse } from '@/domain/set_up_link/model/tracking_link_response';
import { SetUpLinkService } from '@/domain/set_up_link/service/set_up_link_service';
import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';

const servers = localHttpServersForFile('api');
// Sets the default answer again before each test, since some tests replace the route. It has no
// short link, which the domain model shows as null.
beforeEach(() => {
  servers.api.route((_request, response) => json(response, 200, { url: 'https://t.example/long', description: 'ok' }));
});

const noClickRefs: ClickRefValues = {
  clickRefFirst: null,
  clickRefCampaign: null,
  clickRefSecond: null,
  clickRefThird: null,
  clickRefFourth: null,
  clickRefFifth: null,
  clickRefSixth: null,
};

async function getLink(clickRefs: Partial<ClickRefValues> = {}, shorten = false) {
  const { registry } = await networkTestRegistry(servers.api.url, { stored: { apiToken: 'token-1' } });
  return registry.get(SetUpLinkService).getLink({
    advertiserId: 4321,
    destinationUrl: ' shop.example/sale ',
    clickRefs: { ...noClickRefs, ...clickRefs },
    publisherId: '12345',
    shorten,
  });
}

describe('SetUpLinkServiceImpl', () => {
  it('posts the form as typed, with "parameters" null when no click reference is set', async () => {
    const link = await getLink();
    expect(servers.api.received.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/publishers/12345/linkbuilder/generate'],
    ]);
    expect(servers.api.received[0].headers['content-type']).toMatch(/^application\/json/);
    // Compared as text, not as parsed JSON, so the order of the keys and the written nulls are
    // checked too.
    expect(servers.api.received[0].body).toBe(
      '{"advertiserId":4321,"destinationUrl":" shop.example/sale ","parameters":null,"shorten":false}',
    );
    expect(link).toEqual(new TrackingLinkResponse('https://t.example/long', null));
  });

  it('writes all seven parameters in their order, unset ones as null', async () => {
    await getLink({ clickRefThird: 'third' }, true);
    expect(servers.api.received[0].body).toBe(
      '{"advertiserId":4321,"destinationUrl":" shop.example/sale ","parameters":' +
        '{"campaign":null,"clickref":null,"clickref2":null,"clickref3":"third","clickref4":null,"clickref5":null,"clickref6":null},' +
        '"shorten":true}',
    );
  });

  it('maps each click reference to its request parameter', async () => {
    // Each reference gets a different value, so two swapped parameters would show. The first
    // reference goes to plain "clickref", without a number.
    await getLink({
      clickRefFirst: '1',
      clickRefCampaign: 'c',
      clickRefSecond: '2',
      clickRefThird: '3',
      clickRefFourth: '4',
      clickRefFifth: '5',
      clickRefSixth: '6',
    });
    expect(JSON.parse(servers.api.received[0].body).parameters).toEqual({
      campaign: 'c',
      clickref: '1',
      clickref2: '2',
      clickref3: '3',
      clickref4: '4',
      clickref5: '5',
      clickref6: '6',
    });
  });

  it('reads the short link, and accepts an answer without any link', async () => {
    // "L" and "S" are no addresses, yet they pass: the links are checked for being text, not for
    // their form.
    servers.api.route((_request, response) => json(response, 200, { url: 'L', shortUrl: 'S' }));
    expect(await getLink({}, true)).toEqual(new TrackingLinkResponse('L', 'S'));
    servers.api.route((_request, response) => json(response, 200, {}));
    expect(await getLink()).toEqual(new TrackingLinkResponse(null, null));
  });

  // The description fails the decoding too when it has the wrong type, although nothing reads it
  // afterwards.
  it.each([{ url: 5 }, { shortUrl: true }, { description: {} }])('fails on %j', async (body) => {
    servers.api.route((_request, response) => json(response, 200, body));
    await expect(getLink()).rejects.toBeInstanceOf(DecodingFailure);
  });
});
