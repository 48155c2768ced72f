import { createInstance, Types } from '@amplitude/analytics-react-native';
import { collectorUrls } from '@/config/web_hosts';
import { AmplitudeClient, type EventProperties, type ServerZone } from './amplitude_client';

/**
 * The Amplitude SDK takes its key, zone and tracking options in one `init`
 * call, so the three settings are collected first and the SDK starts at the
 * first event or user call (it queues calls until its own start completes).
 */
export class PlatformAmplitudeClient extends AmplitudeClient {
  private readonly sdk = createInstance();
  private apiKey?: string;
  private serverZone: ServerZone = 'US';
  private coppaControl = true;
  private started?: Promise<void>;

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

  async logEvent(eventType: string, eventProperties?: EventProperties): Promise<void> {
    this.start();
    await this.sdk.track(eventType, eventProperties).promise;
  }

  setUserId(userId: string | null): Promise<void> {
    this.start();
    this.sdk.setUserId(userId ?? undefined);
    return Promise.resolve();
  }

  async setGroup(groupType: string, groupName: string): Promise<void> {
    this.start();
    await this.sdk.setGroup(groupType, groupName).promise;
  }

  private start(): void {
    if (this.started) return;
    if (!this.apiKey) throw new Error('Amplitude client used before init');
    const serverUrl = collectorUrls.amplitudeServerUrl || undefined;
    // COPPA control on would drop the device and location details from events.
    const tracking = !this.coppaControl;
    this.started = this.sdk.init(this.apiKey, undefined, {
      serverZone: this.serverZone,
      serverUrl,
      logLevel: Types.LogLevel.None,
      trackingOptions: { adid: tracking, carrier: tracking, ipAddress: tracking },
    }).promise;
  }
}
