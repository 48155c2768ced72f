import { NetworkConnectionService } from '@/domain/network_connection/service/network_connection_service';
import type { Registry } from '@/utils/registry';
import type { FakePlatform } from '@test/fakes/fake_platform_services';
import { FakeNetworkConnectionService } from '@test/fakes/fake_network_connection_service';
import type { RecordingAmplitudeClient } from '@test/fakes/recording_amplitude_client';
import { ProbeCubit } from './probe_cubit';
import { testRegistry } from './test_registry';

/**
 * The app's registry for the shell: real analytics over the recording Amplitude
 * client, a connectivity fake with the real event stream, and `ProbeCubit` for
 * probe screens. `doubles` replaces further services.
 */
export async function shellTestRegistry(doubles: (registry: Registry) => void = () => undefined): Promise<{
  registry: Registry;
  platform: FakePlatform;
  amplitude: RecordingAmplitudeClient;
  network: FakeNetworkConnectionService;
}> {
  const network = new FakeNetworkConnectionService();
  const { registry, platform } = await testRegistry((r) => {
    r.replace(NetworkConnectionService, () => network);
    doubles(r);
  });
  registry.registerFactory(ProbeCubit, () => new ProbeCubit());
  return { registry, platform, amplitude: platform.amplitude, network };
}
