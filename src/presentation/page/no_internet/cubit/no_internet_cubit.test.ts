import { IsDeviceConnectedUseCase } from '@/domain/network_connection/use_case/is_device_connected_use_case';
import { FakeNetworkConnectionService } from '@test/fakes/fake_network_connection_service';
import { recordStates } from '@test/helpers/record_states';
import { NoInternetCubit } from './no_internet_cubit';
import { NoInternetStateLoaded } from './no_internet_state';

function makeCubit(connected: boolean) {
  const network = new FakeNetworkConnectionService();
  network.connected = connected;
  return { cubit: new NoInternetCubit({ isDeviceConnected: new IsDeviceConnectedUseCase(network) }), network };
}

describe('NoInternetCubit', () => {
  it('starts loaded', () => {
    expect(makeCubit(true).cubit.state).toBeInstanceOf(NoInternetStateLoaded);
  });

  it('when back online, emits loading, the instruction to leave, then idle; and again on every success', async () => {
    const { cubit } = makeCubit(true);
    const states = recordStates(cubit);
    await cubit.retry();
    await cubit.retry();
    expect(states.names()).toEqual([
      'NoInternetStateLoading',
      'NoInternetStateShowMainPage',
      'NoInternetStateIdle',
      'NoInternetStateLoading',
      'NoInternetStateShowMainPage',
      'NoInternetStateIdle',
    ]);
  });

  it('while still offline, emits nothing', async () => {
    const { cubit, network } = makeCubit(false);
    const states = recordStates(cubit);
    await cubit.retry();
    expect(network.checks).toBe(1);
    expect(states.states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(NoInternetStateLoaded);
  });
});
