import type { AxiosAdapter, AxiosInstance } from 'axios';
import { TokenSecureStoreImpl } from '@/data/auth/store/token_secure_store_impl';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { UserStore } from '@/domain/auth/store/user_store';
import { AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { ReachabilityCheck } from '@/platform/reachability/reachability_check';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { HttpClientModule } from '@/registry/modules/http_client_module';
import { registerInterceptors } from '@/registry/register_interceptors';
import { registerAnalytics } from '@/registry/registrations/register_analytics';
import { registerNetwork } from '@/registry/registrations/register_network';
import { Registry } from '@/registry/registry';
import { HttpClient } from '@/registry/tokens';
import { FakeReachabilityCheck } from './fake_reachability_check';
import { InMemorySecureKeyValueStore } from './in_memory_secure_key_value_store';
import { RecordingAmplitudeClient } from './recording_amplitude_client';

/**
 * Node's own HTTP transport: under Jest the global fetch is a mock of the
 * native one, so requests to a local server go through Node's sockets instead.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
export const nodeHttpTransport: AxiosAdapter = nodeAxios.getAdapter('http');

export interface NetworkTestSetup {
  registry: Registry;
  client: AxiosInstance;
  store: InMemorySecureKeyValueStore;
  reachability: FakeReachabilityCheck;
  amplitude: RecordingAmplitudeClient;
}

/**
 * The shared HTTP client as start-up wires it (interceptors attached), with its
 * API base URL at `apiUrl` and fakes for the platform.
 */
export function networkTestRegistry(
  apiUrl: string,
  store = new InMemorySecureKeyValueStore(),
  transport: AxiosAdapter = nodeHttpTransport,
): NetworkTestSetup {
  const registry = new Registry('test');
  const reachability = new FakeReachabilityCheck();
  const amplitude = new RecordingAmplitudeClient();
  registry.registerLazySingleton(SecureKeyValueStore, () => store);
  registry.registerLazySingleton(ReachabilityCheck, () => reachability);
  registry.registerLazySingleton(AmplitudeClient, () => amplitude);
  registry.registerLazySingleton(HttpClient, () =>
    new HttpClientModule().httpClient(
      { getApiUrl: () => apiUrl, getAuthApiUrl: () => '', getAuth0ApiUrl: () => '' },
      transport,
    ),
  );
  registry.registerLazySingleton(TokenSecureStore, () => new TokenSecureStoreImpl(store));
  registry.registerLazySingleton(UserStore, () => new UserStoreImpl(store));
  registerAnalytics(registry);
  registerNetwork(registry);
  registerInterceptors(registry);
  return { registry, client: registry.get(HttpClient), store, reachability, amplitude };
}
