import { _Auth0ApiDataSource, Auth0ApiDataSource } from '@/data/auth/data_source/auth0_api_data_source';
import { _AuthApiDataSource, AuthApiDataSource } from '@/data/auth/data_source/auth_api_data_source';
import { _TokenApiDataSource, TokenApiDataSource } from '@/data/auth/data_source/token_api_data_source';
import { AuthServiceImpl } from '@/data/auth/service/auth_service_impl';
import { JwtDecoderServiceImpl } from '@/data/auth/service/jwt_decoder_service_impl';
import { SignInAttemptStoreImpl } from '@/data/auth/store/sign_in_attempt_store_impl';
import { TokenSecureStoreImpl } from '@/data/auth/store/token_secure_store_impl';
import { UserStoreImpl } from '@/data/auth/store/user_store_impl';
import { AuthService } from '@/domain/auth/service/auth_service';
import { JwtDecoderService } from '@/domain/auth/service/jwt_decoder_service';
import { SignInAttemptStore } from '@/domain/auth/store/sign_in_attempt_store';
import { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { UserStore } from '@/domain/auth/store/user_store';
import type { CompleteSignInFromLaunchUseCase } from '@/domain/auth/use_case/complete_sign_in_from_launch_use_case';
import type { GetAuthStatusUseCase } from '@/domain/auth/use_case/get_auth_status_use_case';
import { SessionGeneration } from '@/domain/auth/session/session_generation';
import type { OpenSignOutUseCase } from '@/domain/auth/use_case/open_sign_out_use_case';
import type { SignInUseCase } from '@/domain/auth/use_case/sign_in_use_case';
import type { SignOutUseCase } from '@/domain/auth/use_case/sign_out_use_case';
import { GetApiUrlUseCase } from '@/domain/get_api_url_use_case/get_api_url_use_case';
import { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import { ApiRequestSender } from '@/data/network/api_request_sender';
import type { Registry } from '@/utils/registry';
import { registerLazySingletonOf, type TakingTheirCollaborators } from '@/registry/register_from_needs';
import { HttpClient } from '@/registry/tokens';
import { Clock } from '@/utils/clock';

/** Its use cases, each built when first asked for, given the collaborator it names; held to it here at compile time. */
export type AuthUseCases = TakingTheirCollaborators<
  [
    typeof GetAuthStatusUseCase,
    typeof SignInUseCase,
    typeof CompleteSignInFromLaunchUseCase,
    typeof SignOutUseCase,
    typeof OpenSignOutUseCase,
  ]
>;

export function registerAuth(registry: Registry): void {
  registry.registerLazySingleton(TokenSecureStore, (r) => new TokenSecureStoreImpl(r.get(SecureKeyValueStore)));
  registry.registerLazySingleton(UserStore, (r) => new UserStoreImpl(r.get(SecureKeyValueStore)));
  registry.registerLazySingleton(
    SignInAttemptStore,
    (r) => new SignInAttemptStoreImpl(r.get(SecureKeyValueStore), r.get(Clock)),
  );
  registry.registerLazySingleton(JwtDecoderService, () => new JwtDecoderServiceImpl());
  registry.registerLazySingleton(SessionGeneration, () => new SessionGeneration());

  // The identity providers' data sources take their own base URLs when they are built.
  registry.registerFactory(
    AuthApiDataSource,
    (r) =>
      new _AuthApiDataSource(new ApiRequestSender(() => r.get(HttpClient), r.get(GetApiUrlUseCase).getAuthApiUrl())),
  );
  registry.registerFactory(
    Auth0ApiDataSource,
    (r) =>
      new _Auth0ApiDataSource(new ApiRequestSender(() => r.get(HttpClient), r.get(GetApiUrlUseCase).getAuth0ApiUrl())),
  );
  registry.registerFactory(TokenApiDataSource, (r) => new _TokenApiDataSource(r.get(ApiRequestSender)));

  registerLazySingletonOf(registry, AuthService, AuthServiceImpl);
}
