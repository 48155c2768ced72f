import { identityContract, restApiContract } from '@/data/api_contract/api_contract';
import { AdvertiserDtoSchema } from '@/data/api_contract/advertiser_record';
import { PublisherAccountsDtoSchema } from '@/data/api_contract/publisher_accounts_endpoint';
import { json, localHttpServersForFile, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { ApiRequestSender } from './api_request_sender';
import { DecodingFailure } from './decoding_failure';
import type { FetchHttpClient } from './fetch_http_client';
import { jsonDecoder } from './json_decoder';

const advertiserFromJson = jsonDecoder(AdvertiserDtoSchema, 'AdvertiserDto');
const accountsFromJson = jsonDecoder(PublisherAccountsDtoSchema, 'PublisherAccountsDto');

const servers = localHttpServersForFile('api', 'identity');

function answer(server: LocalHttpServer, body: unknown, status = 200): void {
  server.route((_request, response) => json(response, status, body));
}

let client: FetchHttpClient;
beforeEach(async () => {
  client = (await networkTestRegistry(servers.api.url)).client;
});

function sender(ownBaseUrl?: string): ApiRequestSender {
  return new ApiRequestSender(() => client, ownBaseUrl);
}

describe('a typed data-source call', () => {
  it('fills the path template and appends it to the base URL without a doubled "/"', async () => {
    answer(servers.api, []);

    await sender().list(restApiContract.joinedProgrammes, 'AdvertiserDto', advertiserFromJson, {
      pathParams: { publisherId: '12345' },
    });
    await sender()
      .object(restApiContract.publisherAccounts, 'PublisherAccountsDto', accountsFromJson)
      .catch(() => 0);

    expect(servers.api.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/publishers/12345/programmes?relationship=joined'],
      ['GET', '/accounts?type=publisher'],
    ]);
  });

  it('keeps a path parameter inside its segment', async () => {
    answer(servers.api, { shorten: { publisherId: 1, limit: 1, usage: 0 } });

    await sender().object(restApiContract.shortLinkQuota, 'ShortLinkQuotaDto', (v) => v, {
      pathParams: { publisherId: '../accounts?x=' },
    });

    expect(servers.api.received[0].url).toBe('/publishers/..%2Faccounts%3Fx%3D/linkbuilder/quota');
  });

  it('sends header parameters, leaving out those without a value, and a JSON body', async () => {
    answer(servers.api, { url: 'https://l.example/1' });
    const body = { advertiserId: 7, destinationUrl: 'https://shop.example', parameters: null, shorten: false };

    await sender().object(restApiContract.generateTrackingLink, 'TrackingLinkResponseDto', (v) => v, {
      pathParams: { publisherId: '9' },
      headers: { 'X-Present': 'yes', 'X-Absent': null, 'X-Undefined': undefined },
      body,
    });

    const [received] = servers.api.received;
    expect(received.headers['x-present']).toBe('yes');
    expect(Object.keys(received.headers)).not.toEqual(expect.arrayContaining(['x-absent', 'x-undefined']));
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    expect(received.body).toBe(JSON.stringify(body));
  });

  it('posts form fields URL-encoded, in order, to its own absolute base URL', async () => {
    answer(servers.identity, { access_token: 'provider-token' });
    const fields = {
      grant_type: 'authorization_code',
      client_id: 'app',
      code: 'a b&c',
      code_verifier: 'v',
      redirect_uri: 'keploapp://auth',
    };

    const result = await sender(servers.identity.url).object(identityContract.keploAuthToken, 'AuthUserDto', (v) => v, {
      body: fields,
    });

    expect(result).toEqual({ access_token: 'provider-token' });
    expect(servers.api.received).toHaveLength(0);
    const [received] = servers.identity.received;
    expect(received.url).toBe('/idpbackend/token');
    expect(received.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(received.body).toBe(
      'grant_type=authorization_code&client_id=app&code=a+b%26c&code_verifier=v&redirect_uri=keploapp%3A%2F%2Fauth',
    );
  });

  it('uses the client’s base URL when its own is blank', async () => {
    answer(servers.api, { access_token: 't' });

    await sender('   ').object(restApiContract.apiToken, 'TokenResponseDto', (v) => v);

    expect(servers.api.received.map((r) => r.url)).toEqual(['/backend/oauth2/token']);
  });
});

describe('decoding the answer', () => {
  it('turns an empty array into an empty list and keeps the server’s order', async () => {
    answer(servers.api, []);
    const call = () =>
      sender().list(restApiContract.joinedProgrammes, 'AdvertiserDto', advertiserFromJson, {
        pathParams: { publisherId: '1' },
      });
    await expect(call()).resolves.toEqual([]);

    answer(servers.api, [
      { id: 2, name: 'B' },
      { id: 1, name: 'A', logoUrl: null, extra: true },
    ]);
    await expect(call()).resolves.toEqual([
      { id: 2, name: 'B', description: null, displayUrl: null, logoUrl: null },
      { id: 1, name: 'A', description: null, displayUrl: null, logoUrl: null },
    ]);
  });

  it.each([
    ['a null body', null, 'List<AdvertiserDto>', ''],
    ['an object instead of an array', { id: 1 }, 'List<AdvertiserDto>', ''],
    ['an element that is not an object', [{ id: 1, name: 'A' }, 'B'], 'List<AdvertiserDto>', '[1]'],
    [
      'an id sent as text',
      [
        { id: 1, name: 'A' },
        { id: '2', name: 'B' },
      ],
      'List<AdvertiserDto>',
      '[1].id',
    ],
    [
      'a description that is not text',
      [{ id: 1, name: 'A', description: 5 }],
      'List<AdvertiserDto>',
      '[0].description',
    ],
  ])('fails the whole list for %s, naming the field', async (_name, body, record, field) => {
    answer(servers.api, body);

    const outcome = await sender()
      .list(restApiContract.joinedProgrammes, 'AdvertiserDto', advertiserFromJson, { pathParams: { publisherId: '1' } })
      .catch((error: unknown) => error);

    expect(outcome).toBeInstanceOf(DecodingFailure);
    expect([(outcome as DecodingFailure).record, (outcome as DecodingFailure).field]).toEqual([record, field]);
  });

  it.each([
    ['a null body', null, ''],
    ['an array instead of an object', [], ''],
    ['an account id that is not an integer', { userId: 7, accounts: [{ accountId: 1.5 }] }, 'accounts[0].accountId'],
  ])('fails a record for %s', async (_name, body, field) => {
    answer(servers.api, body);

    const outcome = await sender()
      .object(restApiContract.publisherAccounts, 'PublisherAccountsDto', accountsFromJson)
      .catch((error: unknown) => error);

    expect(outcome).toBeInstanceOf(DecodingFailure);
    expect((outcome as DecodingFailure).field).toBe(field);
  });
});
