import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { testRegistry } from '@test/helpers/test_registry';
import { recordStates } from '@test/helpers/record_states';
import { SharedAddressCubit } from './shared_address_cubit';
import { SharedAddressStateLoaded } from './shared_address_state';

// The production registration: the share-in holder fills the store the band reads.
async function afterSharing(text: string | null) {
  const { registry } = await testRegistry();
  if (text !== null) registry.get(ReceiveSharedTextUseCase).call(text);
  return () => registry.get(SharedAddressCubit);
}

describe('SharedAddressCubit', () => {
  it('names the shared address on every opening of step 1 until the link form takes it', async () => {
    const makeCubit = await afterSharing('Look: https://www.example.com/shoes');
    for (let opening = 0; opening < 2; opening++) {
      const cubit = makeCubit();
      const states = recordStates(cubit);
      cubit.load();
      expect(states.states).toEqual([
        new SharedAddressStateLoaded({
          href: 'https://www.example.com/shoes',
          host: 'www.example.com',
          unicodeHost: null,
        }),
      ]);
    }
  });

  it('says once that what was shared held no address, and shows no band', async () => {
    const makeCubit = await afterSharing('javascript:alert(1)');
    const first = makeCubit();
    const firstStates = recordStates(first);
    first.load();
    expect(firstStates.names()).toEqual([
      'SharedAddressStateLoaded',
      'SharedAddressStateNoAddress',
      'SharedAddressStateIdle',
    ]);
    expect(firstStates.states[0]).toEqual(new SharedAddressStateLoaded(null));

    const second = makeCubit();
    const secondStates = recordStates(second);
    second.load();
    expect(secondStates.names()).toEqual(['SharedAddressStateLoaded']);
  });

  it('without anything shared, shows no band and says nothing', async () => {
    const cubit = (await afterSharing(null))();
    const states = recordStates(cubit);
    cubit.load();
    expect(states.states).toEqual([new SharedAddressStateLoaded(null)]);
  });
});
