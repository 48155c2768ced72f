/*
 * Runs the state-holder hooks in rendered screens, with a real `Registry` and a small `DemoCubit`.
 * The registry's factory builds the holder when `useCubit` asks for it, and the constructor adds
 * it to `cubits`, through which a test sends states into a mounted screen. What comes out is read
 * in two places: the `shown` text for builder states and the `onNavigate` callback for listener
 * states. `beforeEach` resets the shared list and the initial state, so tests do not see each
 * other's holders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Registry } from '@/utils/registry';
import { Cubit } from '@/presentation/state/cubit';
import { RegistryProvider } from './registry_context';
import { useCubit } from './use_cubit';
import { useCubitBuilder } from './use_cubit_builder';
import { useCubitListener } from './use_cubit_listener';
import { useOnce } from '@/presentation/hooks/use_once';
import {
  type DemoState,
  DemoStateBuilder,
  DemoStateIdle,
  DemoStateListener,
  DemoStateNavigate,
  DemoStateNotice,
  DemoStateShown,
} from '@test/helpers/demo_state';

const cubits: DemoCubit[] = [];
/**
 * Read when a `DemoCubit` is constructed, so a test that wants another starting state must replace
 * it before rendering.
 */
let initialState: () => DemoState = () => new DemoStateShown('first');
class DemoCubit extends Cubit<DemoState> {
  constructor() {
    super(initialState());
    cubits.push(this);
  }
  send(state: DemoState): void {
    this.emit(state);
  }
}

function DemoScreen({ onNavigate }: { onNavigate: (label: string) => void }): React.ReactElement {
  const cubit = useCubit(DemoCubit);
  const state = useCubitBuilder(cubit, DemoStateBuilder);
  useCubitListener(cubit, DemoStateListener, {
    navigate: (s) => onNavigate(s.label),
    notice: (s) => onNavigate(`notice: ${s.label}`),
  });
  // `state` is undefined until the holder has been in a builder state, hence the fallback text.
  return <Text testID="shown">{state?.label ?? 'nothing yet'}</Text>;
}

// A family's reactions without one of its one-shot states do not compile.
export function IncompleteScreen(): React.ReactElement {
  // No test renders this component; the type checker does the testing. An expected error that no
  // longer occurs is itself reported, so loosening the reaction types breaks the type check.
  const cubit = useCubit(DemoCubit);
  // @ts-expect-error the reaction to 'notice' is missing
  useCubitListener(cubit, DemoStateListener, { navigate: () => undefined });
  useCubitListener(cubit, DemoStateListener, {
    navigate: () => undefined,
    notice: () => undefined,
    // @ts-expect-error 'stray' is not a one-shot state of the family
    stray: () => undefined,
  });
  return <Text>incomplete</Text>;
}

function Host({ onNavigate }: { onNavigate: (label: string) => void }): React.ReactElement {
  const [visible, setVisible] = useState(true);
  // Used as the key of `DemoScreen`: a new number makes React unmount the old instance and mount
  // another, while `visible` removes the screen without a successor.
  const [generation, setGeneration] = useState(0);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setVisible((v) => !v)} />
      <Pressable testID="remount" onPress={() => setGeneration((g) => g + 1)} />
      {visible ? <DemoScreen key={generation} onNavigate={onNavigate} /> : null}
    </>
  );
}

async function renderHost(onNavigate: (label: string) => void = () => undefined) {
  const registry = new Registry('dev');
  // A factory rather than a shared instance, because each mounted screen closes its holder when it
  // goes, and a closed holder emits nothing more.
  registry.registerFactory(DemoCubit, () => new DemoCubit());
  await render(
    <RegistryProvider registry={registry}>
      <Host onNavigate={onNavigate} />
    </RegistryProvider>,
  );
}

beforeEach(() => {
  // Empties the array in place, as the constructor and the tests all hold the same constant.
  cubits.splice(0);
  initialState = () => new DemoStateShown('first');
});

describe('state-holder hooks', () => {
  it('gives every screen instance a fresh holder and closes it when the screen goes', async () => {
    await renderHost();
    expect(cubits).toHaveLength(1);
    // Differs from the initial `first`, so it is really emitted and re-renders the screen; an
    // equal state would be dropped and prove nothing.
    await act(async () => cubits[0].send(new DemoStateShown('again')));
    // Re-rendering the same screen keeps its holder.
    expect(cubits).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('remount'));
    expect(cubits).toHaveLength(2);
    // The effect cleanup of the removed screen closes its own holder and leaves the new one open.
    expect(cubits[0].isClosed).toBe(true);
    expect(cubits[1].isClosed).toBe(false);

    await fireEvent.press(screen.getByTestId('toggle'));
    expect(cubits[1].isClosed).toBe(true);
  });

  it('rebuilds for builder states only and hands listener states to the listener', async () => {
    const navigations: string[] = [];
    await renderHost((label) => navigations.push(label));
    const cubit = cubits[0];
    expect(screen.getByTestId('shown')).toHaveTextContent('first');

    await act(async () => cubit.send(new DemoStateShown('loaded')));
    await act(async () => cubit.send(new DemoStateNavigate('login')));
    // Separates two equal navigate states. Without it `emit` would drop the second as equal to the
    // current one, and `login` would be heard once.
    await act(async () => cubit.send(new DemoStateIdle('idle')));
    await act(async () => cubit.send(new DemoStateNavigate('login')));
    await act(async () => cubit.send(new DemoStateNotice('copied')));

    // Four states followed `loaded`, none from the builder family, so the snapshot and the text
    // stayed as they were.
    expect(screen.getByTestId('shown')).toHaveTextContent('loaded');
    expect(navigations).toEqual(['login', 'login', 'notice: copied']);
  });

  it('reacts with the reactions of the latest render, on the one subscription', async () => {
    const registry = new Registry('dev');
    registry.registerFactory(DemoCubit, () => new DemoCubit());
    const heard: string[] = [];
    const screenWith = (who: string) => (
      <RegistryProvider registry={registry}>
        <DemoScreen onNavigate={(label) => heard.push(`${who}: ${label}`)} />
      </RegistryProvider>
    );
    const { rerender } = await render(screenWith('first'));
    await act(async () => cubits[0].send(new DemoStateNavigate('home')));
    // Renders the same tree with a new callback, so the screen stays mounted and keeps its holder.
    // The subscription reads its handler through a ref, which is how the next state reaches
    // `second` without subscribing again.
    await rerender(screenWith('second'));
    await act(async () => cubits[0].send(new DemoStateNotice('saved')));

    expect(cubits).toHaveLength(1);
    expect(heard).toEqual(['first: home', 'second: notice: saved']);
  });

  it('has nothing to render until the holder is first in a builder state', async () => {
    // Idle belongs to neither the builder nor the listener family, so the first snapshot is
    // undefined.
    initialState = () => new DemoStateIdle('idle');
    await renderHost();
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');

    await act(async () => cubits[0].send(new DemoStateNavigate('away')));
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');
    await act(async () => cubits[0].send(new DemoStateShown('loaded')));
    expect(screen.getByTestId('shown')).toHaveTextContent('loaded');
  });

  it('delivers a listener state emitted by an action the screen starts once, whatever the hook order', async () => {
    const registry = new Registry('dev');
    registry.registerFactory(DemoCubit, () => new DemoCubit());
    const navigations: string[] = [];
    function EagerScreen(): React.ReactElement {
      const cubit = useCubit(DemoCubit);
      // Stands above the listener hook, yet its state must arrive. Subscribing does not replay
      // past states, so this works only because the subscription is a layout effect, and those run
      // before plain effects regardless of hook order.
      useOnce(() => cubit.send(new DemoStateNavigate('straight away')));
      useCubitListener(cubit, DemoStateListener, {
        navigate: (s) => navigations.push(s.label),
        notice: () => undefined,
      });
      return <Text>eager</Text>;
    }
    await render(
      <RegistryProvider registry={registry}>
        <EagerScreen />
      </RegistryProvider>,
    );
    // Exactly one entry: the state was neither missed before the subscription nor delivered twice.
    expect(navigations).toEqual(['straight away']);
  });
});
