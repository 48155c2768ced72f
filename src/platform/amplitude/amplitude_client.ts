export type ServerZone = 'EU' | 'US';
export type EventProperties = Record<string, string | number | boolean | null>;

/** The analytics vendor's client, as the analytics service uses it. */
export abstract class AmplitudeClient {
  abstract init(apiKey: string): Promise<void>;
  abstract setServerZone(zone: ServerZone): Promise<void>;
  abstract disableCoppaControl(): Promise<void>;
  abstract logEvent(eventType: string, eventProperties?: EventProperties): Promise<void>;
  abstract setUserId(userId: string | null): Promise<void>;
  abstract setGroup(groupType: string, groupName: string): Promise<void>;
}
