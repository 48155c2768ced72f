import { Env } from '@/config/env';
import type { AmplitudeClient } from '@/platform/amplitude/amplitude_client';

export class AmplitudeModule {
  amplitude(client: AmplitudeClient): Promise<AmplitudeClient> {
    return this.initialise(client, Env.amplitudeApiKey);
  }

  amplitudeDev(client: AmplitudeClient): Promise<AmplitudeClient> {
    return this.initialise(client, Env.amplitudeDevApiKey);
  }

  private async initialise(client: AmplitudeClient, apiKey: string): Promise<AmplitudeClient> {
    await client.init(apiKey);
    await client.setServerZone('EU');
    await client.disableCoppaControl();
    return client;
  }
}
