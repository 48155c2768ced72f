import type { Registry } from '@/utils/registry';
import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { DecodingFailure } from '@/data/network/decoding_failure';
import { Auth0ApiDataSource } from './auth0_api_data_source';
import { AuthApiDataSource } from './auth_api_data_source';
import { TokenApiDataSource } from './token_api_data_source';

const servers = localHttpServersForFile('api', 'identity');

/** The registry over the API server, both identity providers on the identity server. */
async function registry(): Promise<Registry> {
  const identity = { keploAuth: servers.identity.url, auth0: servers.identity.url };
  return (await networkTestRegistry(servers.api.url, { identity })).registry;
}

describe.each([
  { provider: 'in-house', path: '/idpbackend/token', source: AuthApiDataSource },
  { provider: 'Auth0', path: '/oauth/token', source: Auth0ApiDataSource },
])('the $provider code exchange', ({ path, source }) => {
  const build = async () => (await registry()).get(source);

  it('posts the form fields in order to its own host and reads access_token', async () => {
    servers.identity.route((_request, response) =>
      json(response, 200, { access_token: 'provider-token', expires_in: 60 }),
    );

    const dto = await (
      await build()
    ).exchangeCodeForToken('authorization_code', 'client', 'c&1', 'verifier', 'keploapp://auth');

    expect(dto.accessToken).toBe('provider-token');
    expect(servers.api.received).toEqual([]);
    const [request] = servers.identity.received;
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
    servers.identity.route((_request, response) => json(response, 200, { access_token: null }));
    await expect((await build()).exchangeCodeForToken('g', 'c', 'code', 'v', 'r')).rejects.toBeInstanceOf(
      DecodingFailure,
    );
  });
});

describe('the API token exchange', () => {
  it('exchanges the provider token with the given Authorization header and no body', async () => {
    servers.api.route((_request, response) => json(response, 200, { access_token: 'api-token' }));

    const dto = await (await registry()).get(TokenApiDataSource).exchangeAccessToken('Bearer provider-token');

    expect(dto.accessToken).toBe('api-token');
    const [request] = servers.api.received;
    expect([request.method, request.url, request.headers.authorization, request.body]).toEqual([
      'POST',
      '/backend/oauth2/token',
      'Bearer provider-token',
      '',
    ]);
    // Without a body there is no content type.
    expect(request.headers['content-type']).toBeUndefined();
  });
});
