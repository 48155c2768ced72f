import { Text } from 'react-native';
import { useCubit } from '@/presentation/state/use_cubit';
import { useSubscribeConnectionError } from '@/presentation/hooks/use_subscribe_connection_error';
import { ProbeCubit } from './probe_cubit';

/** Stands in for a real screen: takes a `ProbeCubit` and listens for connection errors. */
export function ProbeScreen({ name }: { name: string }): React.ReactElement {
  const cubit = useCubit(ProbeCubit);
  useSubscribeConnectionError();
  return <Text testID={`probe-${name}`}>{`${name} #${cubit.id}`}</Text>;
}

/**
 * A screen module for `jest.mock` whose screen `exportName` is the probe `name`:
 * `jest.mock(path, () => jest.requireActual<ProbeModule>('@test/helpers/probe_screen').probeScreenModule(…))`.
 */
export function probeScreenModule(exportName: string, name: string): Record<string, () => React.ReactElement> {
  return { [exportName]: () => <ProbeScreen name={name} /> };
}
