import { _Auth0ApiDataSource } from './auth0_api_data_source';
import { _AuthApiDataSource } from './auth_api_data_source';
import { _TokenApiDataSource } from './token_api_data_source';
import { json, startLocalHttpServer, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry, type NetworkTestSetup } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';

let api: LocalHttpServer;
let identity: LocalHttpServer;
let setup: NetworkTestSetup;

beforeEach(async () => {
  api = await startLocalHttpServer();
  identity = await startLocalHttpServer();
  setup = networkTestRegistry(api.url);
});
afterEach(async () => {
  await Promise.all([api.close(), identity.close()]);
});

describe.each([
  {
    provider: 'in-house',
    path: '/idpbackend/token',
    build: (url: string) => new _AuthApiDataSource(setup.client, url),
  },
  { provider: 'Auth0', path: '/oauth/token', build: (url: string) => new _Auth0ApiDataSource(setup.client, url) },
])('the $provider code exchange', ({ path, build }) => {
  it('posts the form fields in order to its own host and reads access_token', async () => {
    identity.route((_request, response) => json(response, 200, { access_token: 'provider-token', expires_in: 60 }));

    const dto = await build(identity.url).exchangeCodeForToken(
      'authorization_code',
      'client',
      'c&1',
      'verifier',
      'keploapp://auth',
    );

    expect(dto.accessToken).toBe('provider-token');
    expect(api.received).toEqual([]);
    const [request] = identity.received;
    expect([request.method, request.url, request.headers['content-type']]).toEqual([
      'POST',
      path,
      'application/x-www-form-urlencoded',
    ]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(
      'grant_type=authorization_code&client_id=client&code=c%261&code_verifier=verifier&redirect_uri=keploapp%3A%2F%2Fauth',
    );
  });

  it('fails when access_token is not a string', async () => {
    identity.route((_request, response) => json(response, 200, { access_token: null }));
    await expect(build(identity.url).exchangeCodeForToken('g', 'c', 'code', 'v', 'r')).rejects.toBeInstanceOf(
      DecodingFailure,
    );
  });
});

describe('the API token exchange', () => {
  it('exchanges the provider token with the given Authorization header and no body', async () => {
    api.route((_request, response) => json(response, 200, { access_token: 'api-token' }));

    const dto = await new _TokenApiDataSource(setup.client).exchangeAccessToken('Bearer provider-token');

    expect(dto.accessToken).toBe('api-token');
    const [request] = api.received;
    expect([request.method, request.url, request.headers.authorization, request.body]).toEqual([
      'POST',
      '/backend/oauth2/token',
      'Bearer provider-token',
      '',
    ]);
    // Without a body there is no content type (axios would otherwise claim a form).
    expect(request.headers['content-type']).toBeUndefined();
  });
});
