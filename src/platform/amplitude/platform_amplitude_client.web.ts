import { afterFirstScreen } from '@/utils/first_screen';
import { AmplitudeSdkClient, SdkUnavailableError } from './amplitude_sdk_client';
import type * as native from './platform_amplitude_client';

/** The browser's next idle moment, so the chunk is not parsed in the middle of a frame. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/** What the bundle's chunk loader throws when a chunk's script could not be fetched. */
function isChunkNotFetched(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/**
 * On the web the SDK is a chunk of its own, fetched once the first screen is
 * shown, so it does not hold up the first paint; calls made before it arrives
 * wait for it in order. A chunk that could not be fetched (the network dropped)
 * fails no caller: the calls are kept and the next call fetches it again.
 */
export class PlatformAmplitudeClient extends AmplitudeSdkClient {
  constructor() {
    super(() =>
      afterFirstScreen()
        .then(idle)
        .then(() =>
          import('@amplitude/analytics-react-native').catch((error: unknown) => {
            if (isChunkNotFetched(error)) throw new SdkUnavailableError((error as Error).message);
            throw error;
          }),
        ),
    );
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.PlatformAmplitudeClient = PlatformAmplitudeClient;
