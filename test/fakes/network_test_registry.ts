import type { FetchHttpClient } from '@/data/network/fetch_http_client';
import type { HttpTransport } from '@/data/network/http_transport';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { HttpClientModule } from '@/registry/modules/http_client_module';
import type { Registry } from '@/utils/registry';
import { BaseHttpClient, HttpClient } from '@/registry/tokens';
import { testRegistry } from '@test/helpers/test_registry';
import type { FakeReachabilityCheck } from './fake_reachability_check';
import { nodeHttpTransport } from './node_http_transport';
import type { FakePlatform } from './fake_platform_services';
import type { InMemorySecureKeyValueStore } from './in_memory_secure_key_value_store';
import type { RecordingAmplitudeClient } from './recording_amplitude_client';

export interface NetworkTestOptions {
  /** What the secure store holds before the first request. */
  stored?: Record<string, string>;
  /** The identity providers' base URLs; none unless the test talks to them. */
  identity?: { keploAuth?: string; auth0?: string };
  transport?: HttpTransport;
  /** Further doubles, replaced as in `testRegistry`. */
  doubles?: (registry: Registry) => void;
}

export interface NetworkTestSetup {
  registry: Registry;
  platform: FakePlatform;
  client: FetchHttpClient;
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
