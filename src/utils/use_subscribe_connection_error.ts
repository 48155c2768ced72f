import { useEffect } from 'react';
import { GetConnectionErrorStreamUseCase } from '@/domain/network_connection/use_case/get_connection_error_stream_use_case';
import { router } from '@/presentation/routing/router';
import { useRegistry } from '@/presentation/state/registry_context';

/**
 * Sends the app to the no-internet screen (a go, replacing the whole stack)
 * for every connection-error event while the calling screen is mounted.
 */
export function useSubscribeConnectionError(): void {
  const registry = useRegistry();
  useEffect(() => {
    const subscription = registry
      .get(GetConnectionErrorStreamUseCase)
      .call()
      .listen(() => router.go('noInternet'));
    return () => subscription.cancel();
  }, [registry]);
}
