import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import { collectorUrls } from '@/config/web_hosts';
import { AmplitudeClient, type EventProperties, type ServerZone } from './amplitude_client';

type SdkModule = Pick<typeof AmplitudeSdk, 'createInstance' | 'Types'>;
type SdkInstance = ReturnType<SdkModule['createInstance']>;

/**
 * Thrown by the SDK loader when the SDK's code could not be fetched (on the web
 * it is a chunk of its own, which a dropped connection leaves behind). No
 * caller fails for it: their calls are kept and the next call fetches again.
 */
export class SdkUnavailableError extends Error {
  override readonly name = 'SdkUnavailableError';
}

/**
 * The most calls kept while the SDK cannot be fetched: a long offline spell
 * drops its oldest events beyond this rather than growing without end.
 */
export const MAX_KEPT_CALLS = 500;

interface KeptCall {
  /** User id and group calls make room only when no event is left to drop, so the kept events keep their user. */
  readonly identity: boolean;
  readonly run: (sdk: SdkInstance) => void;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
  /** Its caller has already gone on (the SDK could not be fetched); the call still waits for the SDK. */
  released: boolean;
}

/**
 * The Amplitude SDK behind the analytics service's client. The SDK takes its
 * key, zone and tracking options in one `init` call, so the three settings are
 * collected first and the SDK starts at the first event or user call (it
 * queues calls until its own start completes).
 *
 * The SDK module comes from `loadSdk`, which may resolve late: calls made
 * before it is there are kept and handed to the SDK in the order they were
 * made, so nothing logged meanwhile is lost or reordered. When the SDK could
 * not be fetched, the callers go on and their calls stay kept for the next
 * call's fetch; any other failure reaches the caller.
 */
export class AmplitudeSdkClient extends AmplitudeClient {
  private apiKey?: string;
  private serverZone: ServerZone = 'US';
  private coppaControl = true;
  private sdk?: SdkInstance;
  private loading = false;
  private readonly kept: KeptCall[] = [];

  constructor(private readonly loadSdk: () => Promise<SdkModule>) {
    super();
  }

  init(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
    return Promise.resolve();
  }

  setServerZone(zone: ServerZone): Promise<void> {
    this.serverZone = zone;
    return Promise.resolve();
  }

  disableCoppaControl(): Promise<void> {
    this.coppaControl = false;
    return Promise.resolve();
  }

  // An event is done once the SDK has taken it: the SDK batches and sends on its
  // own schedule (about a second later) and retries by itself, and no tap should
  // wait for that.
  logEvent(eventType: string, eventProperties?: EventProperties): Promise<void> {
    return this.call(false, (sdk) => void sdk.track(eventType, eventProperties).promise);
  }

  setUserId(userId: string | null): Promise<void> {
    return this.call(true, (sdk) => sdk.setUserId(userId ?? undefined));
  }

  setGroup(groupType: string, groupName: string): Promise<void> {
    return this.call(true, (sdk) => void sdk.setGroup(groupType, groupName).promise);
  }

  private call(identity: boolean, run: (sdk: SdkInstance) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const sdk = this.sdk;
      if (sdk) {
        run(sdk);
        resolve();
        return;
      }
      if (!this.apiKey) throw new Error('Amplitude client used before init');
      this.keep({ identity, run, resolve, reject, released: false });
      this.load();
    });
  }

  private keep(call: KeptCall): void {
    if (this.kept.length >= MAX_KEPT_CALLS) {
      const oldestEvent = this.kept.findIndex((kept) => !kept.identity);
      const [dropped] = this.kept.splice(Math.max(oldestEvent, 0), 1);
      dropped.resolve();
    }
    this.kept.push(call);
  }

  /** Fetches and starts the SDK with the settings collected so far, unless a fetch is under way. */
  private load(): void {
    if (this.loading) return;
    this.loading = true;
    const apiKey = this.apiKey!;
    const options = {
      serverZone: this.serverZone,
      serverUrl: collectorUrls.amplitudeServerUrl || undefined,
      // COPPA control on would drop the device and location details from events.
      tracking: !this.coppaControl,
    };
    this.loadSdk()
      .then(({ createInstance, Types }) => {
        const sdk = createInstance();
        // Not awaited: the SDK queues the calls made before its start completes.
        void sdk.init(apiKey, undefined, {
          serverZone: options.serverZone,
          serverUrl: options.serverUrl,
          logLevel: Types.LogLevel.None,
          trackingOptions: { adid: options.tracking, carrier: options.tracking, ipAddress: options.tracking },
        }).promise;
        return sdk;
      })
      .then(
        (sdk) => {
          this.loading = false;
          this.sdk = sdk;
          for (const call of this.kept.splice(0)) {
            try {
              call.run(sdk);
              call.resolve();
            } catch (error) {
              call.reject(error);
            }
          }
        },
        (error: unknown) => {
          this.loading = false;
          if (error instanceof SdkUnavailableError) {
            for (const call of this.kept) {
              call.released = true;
              call.resolve();
            }
            return;
          }
          // Callers still waiting hear of the failure and their calls end there.
          const waiting = this.kept.filter((call) => !call.released);
          this.kept.splice(0, this.kept.length, ...this.kept.filter((call) => call.released));
          for (const call of waiting) call.reject(error);
        },
      );
  }
}
