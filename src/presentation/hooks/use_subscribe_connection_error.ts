import { useEffect, useRef } from 'react';
import { GetConnectionErrorStreamUseCase } from '@/domain/network_connection/use_case/get_connection_error_stream_use_case';
import { router } from '@/presentation/routing/router';
import { useRegistry } from '@/presentation/state/registry_context';

/**
 * Sends the app to the no-internet screen (a go, replacing the whole stack)
 * for every connection-error event while the calling screen is mounted.
 * `beforeLeaving` runs first: a sheet, which lives above the routes, closes
 * itself there so that it does not cover the no-internet screen.
 */
export function useSubscribeConnectionError(beforeLeaving?: () => void): void {
  const registry = useRegistry();
  const before = useRef(beforeLeaving);
  useEffect(() => {
    before.current = beforeLeaving;
  });
  useEffect(() => {
    const subscription = registry
      .get(GetConnectionErrorStreamUseCase)
      .call()
      .listen(() => {
        before.current?.();
        router.go('noInternet');
      });
    return () => subscription.cancel();
  }, [registry]);
}
