/*
 * Runs the accounts data source against a local HTTP server, so the request is checked as it
 * arrives: method, path with query, and bearer header.
 */
import { PublisherAccountsApiDataSource } from './publisher_accounts_api_data_source';
import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';

const servers = localHttpServersForFile('api');

it('fetches the publisher accounts with the stored API token', async () => {
  const { registry } = await networkTestRegistry(servers.api.url, { stored: { apiToken: 'stored-token' } });
  servers.api.route((_request, response) => json(response, 200, { userId: 7, accounts: [] }));

  const dto = await registry.get(PublisherAccountsApiDataSource).getPublisherAccounts();

  expect(dto.userId).toBe(7);
  // The test sets no header itself, so the bearer value has to come from the stored token. The
  // single entry also shows that one call sends one request.
  expect(servers.api.received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/accounts?type=publisher', 'Bearer stored-token'],
  ]);
});
