import { _PublisherAccountsApiDataSource } from './publisher_accounts_api_data_source';
import { json, startLocalHttpServer, type LocalHttpServer } from '@test/fakes/local_http_server';
import { networkTestRegistry, type NetworkTestSetup } from '@test/fakes/network_test_registry';

let api: LocalHttpServer;
let setup: NetworkTestSetup;

beforeEach(async () => {
  api = await startLocalHttpServer();
  setup = networkTestRegistry(api.url);
});
afterEach(() => api.close());

it('fetches the publisher accounts with the stored API token', async () => {
  await setup.store.write('apiToken', 'stored-token');
  api.route((_request, response) => json(response, 200, { userId: 7, accounts: [] }));

  const dto = await new _PublisherAccountsApiDataSource(setup.client).getPublisherAccounts();

  expect(dto.userId).toBe(7);
  expect(api.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/accounts?type=publisher', 'Bearer stored-token'],
  ]);
});
