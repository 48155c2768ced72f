import type { HttpTransport } from '@/data/network/http_transport';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import { GetConnectionErrorStreamUseCase } from '@/domain/network_connection/use_case/get_connection_error_stream_use_case';
import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { BroadcastStream } from '@/utils/broadcast_stream';
import { json, localHttpServersForFile } from '@test/fakes/local_http_server';
import { networkTestRegistry } from '@test/fakes/network_test_registry';
import { NetworkConnectionServiceImpl } from './network_connection_service_impl';

const flush = () => new Promise((resolve) => setImmediate(resolve));

const servers = localHttpServersForFile('website');

/** The service over the registry's HTTP client, its probe pointed at `probeUrl`. */
async function serviceProbing(probeUrl: string, apiUrl = 'http://127.0.0.1:1') {
  const setup = await networkTestRegistry(apiUrl, { stored: { apiToken: 'api-only-token' } });
  const service = new NetworkConnectionServiceImpl({
    stream: new BroadcastStream(),
    httpClient: () => setup.client,
    probeUrl: () => probeUrl,
  });
  return { ...setup, service };
}

describe('NetworkConnectionService', () => {
  it('delivers each event to the listeners present when it was added, after the call returns', async () => {
    const service = new NetworkConnectionServiceImpl({
      stream: new BroadcastStream(),
      httpClient: () => {
        throw new Error('not used');
      },
    });
    const early: unknown[] = [];
    const late: unknown[] = [];
    service.connectionErrorStream.listen((event) => early.push(event));

    const adding = service.handleConnectionError();
    expect(early).toHaveLength(0);
    await adding;
    service.connectionErrorStream.listen((event) => late.push(event));
    await flush();

    expect([early.length, late.length]).toEqual([1, 0]);
  });

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [503, false],
  ])('answers %i from the home page with %s', async (status, connected) => {
    servers.website.route((_request, response) => {
      response.writeHead(status, { 'content-type': 'text/html' });
      response.end('<html></html>');
    });
    const { service } = await serviceProbing(`${servers.website.url}/`);

    await expect(service.isDeviceConnected()).resolves.toBe(connected);
  });

  it('probes the home page without the API token', async () => {
    servers.website.received.length = 0;
    servers.website.route((_request, response) => json(response, 200, {}));
    const { service } = await serviceProbing(`${servers.website.url}/`);

    await service.isDeviceConnected();

    expect(servers.website.received.map((r) => [r.url, r.headers.authorization])).toEqual([['/', undefined]]);
  });

  it('when still offline, the check returns false after one more connection-error event on the shared stream', async () => {
    // Every request is refused, the probe of the configured web site included.
    const refused: HttpTransport = () =>
      Promise.reject(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }));
    const { registry, reachability } = await networkTestRegistry('http://127.0.0.1:1', { transport: refused });
    reachability.online = false;
    const stream = registry.get(GetConnectionErrorStreamUseCase).call();
    const events: unknown[] = [];
    stream.listen((event) => events.push(event));

    expect(registry.get(NetworkConnectionService)).toBe(registry.get(NetworkConnectionService));
    expect(registry.get(GetConnectionErrorStreamUseCase).call()).toBe(stream);
    await expect(registry.get(IsDeviceConnectedUseCase).call()).resolves.toBe(false);
    await flush();
    expect(events).toHaveLength(1);
  });
});
