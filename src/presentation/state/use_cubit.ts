import { useEffect, useState } from 'react';
import type { ClassKey } from '@/utils/registry';
import { useRegistry } from './registry_context';

/**
 * The screen's own state holder: a fresh instance from the registry, taken when
 * the screen is first built and closed when the screen is removed.
 */
export function useCubit<C extends { close(): Promise<void> }>(type: ClassKey<C>): C {
  const registry = useRegistry();
  const [cubit] = useState(() => registry.get(type));
  useEffect(() => {
    return () => void cubit.close();
  }, [cubit]);
  return cubit;
}
