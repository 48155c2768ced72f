import { AmplitudeClient, type EventProperties, type ServerZone } from '@/platform/amplitude/amplitude_client';

export type AmplitudeCall =
  | { kind: 'init'; apiKey: string }
  | { kind: 'setServerZone'; zone: ServerZone }
  | { kind: 'disableCoppaControl' }
  | { kind: 'logEvent'; eventType: string; properties?: EventProperties }
  | { kind: 'setUserId'; userId: string | null }
  | { kind: 'setGroup'; groupType: string; groupName: string };

export class RecordingAmplitudeClient extends AmplitudeClient {
  readonly calls: AmplitudeCall[] = [];
  /** When set, logEvent rejects with it. */
  failWith?: Error;

  async init(apiKey: string): Promise<void> {
    this.calls.push({ kind: 'init', apiKey });
  }
  async setServerZone(zone: ServerZone): Promise<void> {
    this.calls.push({ kind: 'setServerZone', zone });
  }
  async disableCoppaControl(): Promise<void> {
    this.calls.push({ kind: 'disableCoppaControl' });
  }
  async logEvent(eventType: string, properties?: EventProperties): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ kind: 'logEvent', eventType, properties });
  }
  async setUserId(userId: string | null): Promise<void> {
    this.calls.push({ kind: 'setUserId', userId });
  }
  async setGroup(groupType: string, groupName: string): Promise<void> {
    this.calls.push({ kind: 'setGroup', groupType, groupName });
  }

  get events(): { eventType: string; properties?: EventProperties }[] {
    return this.calls.flatMap((c) =>
      c.kind === 'logEvent' ? [{ eventType: c.eventType, properties: c.properties }] : [],
    );
  }
}
