import type { AxiosAdapter, AxiosInstance } from 'axios';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { HttpClientModule } from '@/registry/modules/http_client_module';
import type { Registry } from '@/utils/registry';
import { BaseHttpClient, HttpClient } from '@/registry/tokens';
import { testRegistry } from '@test/helpers/test_registry';
import type { FakeReachabilityCheck } from './fake_reachability_check';
import type { FakePlatform } from './fake_platform_services';
import type { InMemorySecureKeyValueStore } from './in_memory_secure_key_value_store';
import type { RecordingAmplitudeClient } from './recording_amplitude_client';

/**
 * Node's own HTTP transport: under Jest the global fetch is a mock of the
 * native one, so requests to a local server go through Node's sockets instead.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
export const nodeHttpTransport: AxiosAdapter = nodeAxios.getAdapter('http');

export interface NetworkTestOptions {
  /** What the secure store holds before the first request. */
  stored?: Record<string, string>;
  /** The identity providers' base URLs; none unless the test talks to them. */
  identity?: { keploAuth?: string; auth0?: string };
  transport?: AxiosAdapter;
  /** Further doubles, replaced as in `testRegistry`. */
  doubles?: (registry: Registry) => void;
}

export interface NetworkTestSetup {
  registry: Registry;
  platform: FakePlatform;
  client: AxiosInstance;
  store: InMemorySecureKeyValueStore;
  reachability: FakeReachabilityCheck;
  amplitude: RecordingAmplitudeClient;
}

/**
 * The app's registrations over the platform fakes, with the shared HTTP client
 * (interceptors attached) pointed at `apiUrl` and sending through `transport`.
 */
export async function networkTestRegistry(
  apiUrl: string,
  { stored = {}, identity = {}, transport = nodeHttpTransport, doubles = () => undefined }: NetworkTestOptions = {},
): Promise<NetworkTestSetup> {
  const urls: GetApiUrlUseCase = {
    getApiUrl: () => apiUrl,
    getAuthApiUrl: () => identity.keploAuth ?? '',
    getAuth0ApiUrl: () => identity.auth0 ?? '',
  };
  const { registry, platform } = await testRegistry((r) => {
    r.replace(GetApiUrlUseCase, () => urls);
    r.replace(BaseHttpClient, (built) => new HttpClientModule().httpClient(built.get(GetApiUrlUseCase), transport));
    doubles(r);
  });
  for (const [key, value] of Object.entries(stored)) await platform.store.write(key, value);
  // Start-up initialises the analytics client; a test sees only the calls it causes.
  platform.amplitude.calls.length = 0;
  return {
    registry,
    platform,
    client: registry.get(HttpClient),
    store: platform.store,
    reachability: platform.reachabilityCheck,
    amplitude: platform.amplitude,
  };
}
