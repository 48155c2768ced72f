import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import { collectorUrls } from '@/config/web_hosts';
import { AmplitudeClient, type EventProperties, type ServerZone } from './amplitude_client';

type SdkModule = Pick<typeof AmplitudeSdk, 'createInstance' | 'Types'>;
type SdkInstance = ReturnType<SdkModule['createInstance']>;

/**
 * The Amplitude SDK behind the analytics service's client. The SDK takes its
 * key, zone and tracking options in one `init` call, so the three settings are
 * collected first and the SDK starts at the first event or user call (it
 * queues calls until its own start completes).
 *
 * The SDK module comes from `loadSdk`, which may resolve late: every call waits
 * for it in the order it was made, so nothing logged before the SDK is there
 * is lost or reordered.
 */
export class AmplitudeSdkClient extends AmplitudeClient {
  private apiKey?: string;
  private serverZone: ServerZone = 'US';
  private coppaControl = true;
  private sdk?: Promise<SdkInstance>;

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
  async logEvent(eventType: string, eventProperties?: EventProperties): Promise<void> {
    const sdk = await this.started();
    void sdk.track(eventType, eventProperties).promise;
  }

  async setUserId(userId: string | null): Promise<void> {
    const sdk = await this.started();
    sdk.setUserId(userId ?? undefined);
  }

  async setGroup(groupType: string, groupName: string): Promise<void> {
    const sdk = await this.started();
    void sdk.setGroup(groupType, groupName).promise;
  }

  /** The started SDK; the first call starts it with the settings collected so far. */
  private started(): Promise<SdkInstance> {
    if (!this.sdk) {
      const apiKey = this.apiKey;
      if (!apiKey) return Promise.reject(new Error('Amplitude client used before init'));
      const options = {
        serverZone: this.serverZone,
        serverUrl: collectorUrls.amplitudeServerUrl || undefined,
        // COPPA control on would drop the device and location details from events.
        tracking: !this.coppaControl,
      };
      this.sdk = this.loadSdk().then(({ createInstance, Types }) => {
        const sdk = createInstance();
        // Not awaited: the SDK queues the calls made before its start completes.
        void sdk.init(apiKey, undefined, {
          serverZone: options.serverZone,
          serverUrl: options.serverUrl,
          logLevel: Types.LogLevel.None,
          trackingOptions: { adid: options.tracking, carrier: options.tracking, ipAddress: options.tracking },
        }).promise;
        return sdk;
      });
      // A load that failed (the chunk could not be fetched) is tried again at the next call.
      void this.sdk.catch(() => (this.sdk = undefined));
    }
    return this.sdk;
  }
}
