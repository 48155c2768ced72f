import { Env } from '@/config/env';
import { DevGetApiUrlUseCase } from '@/domain/get_api_url_use_case/dev_get_api_url_use_case';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { ProdGetApiUrlUseCase } from '@/domain/get_api_url_use_case/prod_get_api_url_use_case';
import { StagingGetApiUrlUseCase } from '@/domain/get_api_url_use_case/staging_get_api_url_use_case';
import { AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { configureDependencies } from './configure_dependencies';
import { Registry } from '@/utils/registry';
import { PackageInfoToken } from '@/platform/package_info/package_info';
import { HttpClient } from './tokens';

// Starts prod and staging builds too, which need their own environment's values.
jest.mock('@/generated/build_config', () => jest.requireActual<object>('@test/fakes/every_environment_build_config'));

async function filled(environment: string) {
  const platform = fakePlatformServices();
  const registry = new Registry(environment);
  await configureDependencies(registry, platform);
  return { registry, platform };
}

describe('configureDependencies', () => {
  it.each([
    ['prod', ProdGetApiUrlUseCase, () => Env.amplitudeApiKey],
    ['dev', DevGetApiUrlUseCase, () => Env.amplitudeDevApiKey],
    ['staging', StagingGetApiUrlUseCase, () => Env.amplitudeDevApiKey],
  ])('in %s registers its own base URLs and the Amplitude client with its key', async (env, useCase, key) => {
    const { registry, platform } = await filled(env);

    expect(registry.get(GetApiUrlUseCase)).toBeInstanceOf(useCase);
    expect(registry.get(AmplitudeClient)).toBe(platform.amplitude);
    expect(platform.amplitude.calls).toEqual([
      { kind: 'init', apiKey: key() },
      { kind: 'setServerZone', zone: 'EU' },
      { kind: 'disableCoppaControl' },
    ]);
    expect(registry.get(PackageInfoToken)).toEqual(platform.info);
  });

  it('builds the HTTP client on the environment API base URL, once', async () => {
    const { registry } = await filled('dev');
    const client = registry.get(HttpClient);

    expect(client.defaults.baseURL).toBe(new DevGetApiUrlUseCase().getApiUrl());
    expect(registry.get(HttpClient)).toBe(client);
  });

  it('fails the fill when a pre-resolved factory fails', async () => {
    const platform = fakePlatformServices();
    platform.amplitude.init = () => Promise.reject(new Error('amplitude down'));

    await expect(configureDependencies(new Registry('prod'), platform)).rejects.toThrow('amplitude down');
  });
});
