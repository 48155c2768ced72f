import { AnalyticsServiceImpl } from '@/data/analytics/service/analytics_service_impl';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import { GetConnectionErrorStreamUseCase } from '@/domain/network_connection/use_case/get_connection_error_stream_use_case';
import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { registerPresentation } from '@/registry/registrations/register_presentation';
import { Registry } from '@/registry/registry';
import { FakeNetworkConnectionService } from '@test/fakes/fake_network_connection_service';
import { InMemorySecureKeyValueStore } from '@test/fakes/in_memory_secure_key_value_store';
import { RecordingAmplitudeClient } from '@test/fakes/recording_amplitude_client';
import { ProbeCubit } from './probe_cubit';

/**
 * A registry with what the app shell itself needs: real analytics over a
 * recording Amplitude client, a connectivity fake with the real event stream,
 * the screens' state holders, and `ProbeCubit` for probe screens.
 */
export function shellTestRegistry(): {
  registry: Registry;
  amplitude: RecordingAmplitudeClient;
  network: FakeNetworkConnectionService;
} {
  const registry = new Registry('dev');
  const amplitude = new RecordingAmplitudeClient();
  const network = new FakeNetworkConnectionService();
  registry.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsServiceImpl(amplitude, new UserStoreImpl(new InMemorySecureKeyValueStore())),
  );
  registry.registerLazySingleton(NetworkConnectionService, () => network);
  registry.registerFactory(
    IsDeviceConnectedUseCase,
    (r) => new IsDeviceConnectedUseCase(r.get(NetworkConnectionService)),
  );
  registry.registerFactory(
    GetConnectionErrorStreamUseCase,
    (r) => new GetConnectionErrorStreamUseCase(r.get(NetworkConnectionService)),
  );
  registry.registerFactory(ProbeCubit, () => new ProbeCubit());
  registerPresentation(registry);
  return { registry, amplitude, network };
}
