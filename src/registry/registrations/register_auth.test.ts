import { Auth0ApiDataSource } from '@/data/auth/data_source/auth0_api_data_source';
import { AuthApiDataSource } from '@/data/auth/data_source/auth_api_data_source';
import { TokenApiDataSource } from '@/data/auth/data_source/token_api_data_source';
import { AuthServiceImpl } from '@/data/auth/service/auth_service_impl';
import { AuthService } from '@/domain/auth/service/auth_service';
import { SignInUseCase } from '@/domain/auth/use_case/sign_in_use_case';
import { DevGetApiUrlUseCase } from '@/domain/get_api_url_use_case/dev_get_api_url_use_case';
import { PublisherAccountService } from '@/domain/publisher_account/service/publisher_account_service';
import { GetPublisherSwitchStreamUseCase } from '@/domain/publisher_account/use_case/get_publisher_switch_stream_use_case';
import { SetPublisherUseCase } from '@/domain/publisher_account/use_case/set_publisher_use_case';
import { Strings } from '@/generated/strings';
import { fakePlatformServices } from '@test/fakes/fake_platform_services';
import { captureLogs } from '@test/fakes/captured_logs';
import { configureDependencies } from '@/registry/configure_dependencies';
import { Registry } from '@/utils/registry';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { HttpClientModule } from '@/registry/modules/http_client_module';
import { BaseHttpClient } from '@/registry/tokens';
import { recordingTransport } from '@test/fakes/recording_transport';

async function filled() {
  const platform = fakePlatformServices();
  const registry = new Registry('dev');
  await configureDependencies(registry, platform);
  return { registry, platform };
}

describe('auth and publisher account registrations', () => {
  it('hold one auth and one publisher account service, and build use cases afresh', async () => {
    const { registry } = await filled();

    expect(registry.get(AuthService)).toBeInstanceOf(AuthServiceImpl);
    expect(registry.get(AuthService)).toBe(registry.get(AuthService));
    expect(registry.get(SignInUseCase)).not.toBe(registry.get(SignInUseCase));
    expect(registry.get(PublisherAccountService)).toBe(registry.get(PublisherAccountService));
    expect(registry.get(GetPublisherSwitchStreamUseCase).call()).toBe(
      registry.get(GetPublisherSwitchStreamUseCase).call(),
    );
  });

  it('announces a switch made through one use case on the stream got through another', async () => {
    const { registry } = await filled();
    const listener = jest.fn();
    registry.get(GetPublisherSwitchStreamUseCase).call().listen(listener);

    await registry.get(SetPublisherUseCase).call('11');
    await Promise.resolve();

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends the code exchanges to the identity hosts and the token exchange to the API', async () => {
    const { registry } = await filled();
    const { transport, sent } = recordingTransport({ access_token: 't' });
    registry.replace(BaseHttpClient, (r) => new HttpClientModule().httpClient(r.get(GetApiUrlUseCase), transport));

    await registry.get(AuthApiDataSource).exchangeCodeForToken('g', 'c', 'code', 'v', 'r');
    await registry.get(Auth0ApiDataSource).exchangeCodeForToken('g', 'c', 'code', 'v', 'r');
    await registry.get(TokenApiDataSource).exchangeAccessToken('Bearer p');

    const urls = new DevGetApiUrlUseCase();
    expect(sent.map((request) => request.url)).toEqual([
      `${urls.getAuthApiUrl()}/idpbackend/token`,
      `${urls.getAuth0ApiUrl()}/oauth/token`,
      `${urls.getApiUrl()}/backend/oauth2/token`,
    ]);
  });

  it('signs in through the platform browser session', async () => {
    await Strings.load({ languageCode: 'en' });
    const { registry, platform } = await filled();
    const logs = captureLogs();

    await registry.get(SignInUseCase).call();
    logs.stop();

    expect(platform.browser.opened.map((page) => page.url)).toEqual([Strings.current.loginPagePreLoginUrl]);
    expect(logs.records.map((record) => record.message)).toEqual(['Error pre login']);
  });
});
