import { useEffect } from 'react';
import { GetConnectionErrorStreamUseCase } from '@/domain/network_connection/use_case/get_connection_error_stream_use_case';
import { router } from '@/presentation/routing/router';
import { useRegistry } from '@/presentation/state/registry_context';
import { useOverlay } from '@/presentation/widgets/overlay/overlay';

/**
 * Sends the app to the no-internet screen (a go, replacing the whole stack,
 * tab shell included) for every connection-error event while the calling
 * screen is mounted. Sheets and dialogs live above the routes: every open one
 * is dismissed first, so that nothing covers the no-internet screen.
 */
export function useSubscribeConnectionError(): void {
  const registry = useRegistry();
  const overlay = useOverlay();
  useEffect(() => {
    const subscription = registry
      .get(GetConnectionErrorStreamUseCase)
      .call()
      .listen(() => {
        overlay.closeAll();
        router.go('noInternet');
      });
    return () => subscription.cancel();
  }, [registry, overlay]);
}
