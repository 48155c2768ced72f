import fs from 'node:fs';
import path from 'node:path';
import { Env } from '@/config/env';
import { Cubit } from '@/presentation/state/cubit';
import type { Needs, Registrar, RegistryKey } from '@/utils/registry';
import { DevGetApiUrlUseCase } from '@/domain/get_api_url_use_case/dev_get_api_url_use_case';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { ProdGetApiUrlUseCase } from '@/domain/get_api_url_use_case/prod_get_api_url_use_case';
import { StagingGetApiUrlUseCase } from '@/domain/get_api_url_use_case/staging_get_api_url_use_case';
import { AmplitudeClient } from '@/platform/amplitude/amplitude_client';
import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { configureDependencies } from './configure_dependencies';
import { Registry } from '@/utils/registry';
import { AuthStatus } from '@/domain/auth/model/auth_status';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { GetAuthStatusUseCase } from '@/domain/auth/use_case/get_auth_status_use_case';
import { testRegistry } from '@test/helpers/test_registry';
import { HttpClientModule } from './modules/http_client_module';
import { PackageInfoToken } from '@/platform/package_info/package_info';
import { BaseHttpClient, HttpClient } from './tokens';
import { recordingTransport } from '@test/fakes/recording_transport';
import { registerBehindSignIn } from './registrations/register_behind_sign_in';
import { LoginPageCubit } from '@/presentation/page/login_page/cubit/login_page_cubit';
import { OffersListCubit } from '@/presentation/page/offers/cubit/offers_list_cubit';
import { GetAppVersionUseCase } from '@/domain/settings/use_case/get_app_version_use_case';

jest.mock('./registrations/register_behind_sign_in', () => {
  const actual = jest.requireActual<{ registerBehindSignIn: Registrar }>('./registrations/register_behind_sign_in');
  return { registerBehindSignIn: jest.fn(actual.registerBehindSignIn) };
});

// Starts prod and staging builds too, which need their own environment's values.
jest.mock('@/generated/build_config', () => jest.requireActual<object>('@test/fakes/every_environment_build_config'));

async function filled(environment: string) {
  const platform = fakePlatformServices();
  const registry = new Registry(environment);
  await configureDependencies(registry, platform);
  return { registry, platform };
}

/** Every state holder of the screens, from the modules under src/presentation that hold one. */
function screenHolders(): { name: string; needs?: Needs }[] {
  const files = fs
    .readdirSync(path.join(__dirname, '../presentation'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('_cubit.ts'));
  return files.flatMap((file) =>
    Object.values(jest.requireActual<Record<string, unknown>>(path.join(__dirname, '../presentation', file))).filter(
      (value): value is { name: string; needs?: Needs } =>
        typeof value === 'function' && value.prototype instanceof Cubit,
    ),
  );
}

describe('configureDependencies', () => {
  // Holders are built when a screen first asks, so no start-up check sees their tables: this does.
  it.each(['prod', 'dev', 'staging'])(
    'in %s registers every need of every screen holder, and what its use cases forward to',
    async (env) => {
      const { registry } = await filled(env);
      const holders = screenHolders();

      expect(holders.map((holder) => holder.name)).toEqual(expect.arrayContaining(['LoginPageCubit', 'MainPageCubit']));
      // A use case is built by rule, so its own collaborator is what must be registered.
      const unregistered = (key: RegistryKey<unknown>): boolean =>
        !registry.isRegistered(key) ||
        ('collaborator' in key && unregistered(key.collaborator as RegistryKey<unknown>));
      const missing = holders.flatMap(({ name, needs = {} }) =>
        Object.entries(needs)
          .filter(([, key]) => unregistered(key))
          .map(([need]) => `${name}.${need}`),
      );
      expect(missing).toEqual([]);
    },
  );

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

    expect(client.baseUrl).toBe(new DevGetApiUrlUseCase().getApiUrl());
    expect(registry.get(HttpClient)).toBe(client);
  });

  it('builds the HTTP client and its interceptors when the first request goes out, not for a signed-out check', async () => {
    let built = 0;
    const { transport, sent } = recordingTransport({ userId: 1, accounts: [] });
    const { registry } = await testRegistry((r) =>
      r.replace(BaseHttpClient, (r2) => {
        built++;
        return new HttpClientModule().httpClient(r2.get(GetApiUrlUseCase), transport);
      }),
    );

    expect(await registry.get(GetAuthStatusUseCase).call()).toBe(AuthStatus.unauthenticated);
    expect(built).toBe(0);

    await registry.get(TokenSecureStore).saveApiToken('api-token');
    await registry.get(GetAuthStatusUseCase).call();
    await registry.get(GetAuthStatusUseCase).call();
    expect(built).toBe(1);
    // The interceptors came with it: the API call carries the bearer token.
    expect(sent[0].headers.Authorization).toBe('Bearer api-token');
    expect(sent).toHaveLength(2);
  });

  it('leaves what only the screens behind sign-in need until one of them asks, then registers it once', async () => {
    const made = jest.mocked(registerBehindSignIn);
    made.mockClear();
    const { registry } = await filled('prod');

    // The login screen and its status check, signed out.
    await registry.get(LoginPageCubit).close();
    expect(await registry.get(GetAuthStatusUseCase).call()).toBe(AuthStatus.unauthenticated);
    expect(made).not.toHaveBeenCalled();

    expect(registry.get(OffersListCubit)).toBeInstanceOf(OffersListCubit);
    expect(registry.get(GetAppVersionUseCase).call()).toBe(fakePlatformServices().info.version);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('fails the fill when a pre-resolved factory fails', async () => {
    const platform = fakePlatformServices();
    platform.amplitude.init = () => Promise.reject(new Error('amplitude down'));

    await expect(configureDependencies(new Registry('prod'), platform)).rejects.toThrow('amplitude down');
  });
});
