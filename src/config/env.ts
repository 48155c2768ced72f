import { buildValueGetters, carriedBuildValue } from './build_values';

/** The app's client settings and analytics keys, fixed when the program is built. */
export const Env = buildValueGetters({
  auth0ClientId: 'AUTH0_CLIENT_ID',
  /** The API audience identifier that the Auth0 sign-in asks for; its token's user-id claim is named after it. */
  auth0Audience: 'AUTH0_AUDIENCE',
  clientId: 'CLIENT_ID',
  redirectUri: 'REDIRECT_URI',
  codeVerifier: 'CODE_VERIFIER',
  grantType: 'GRANT_TYPE',
  amplitudeApiKey: 'AMPLITUDE_API_KEY',
  amplitudeDevApiKey: 'AMPLITUDE_DEV_API_KEY',
});

/** Every `Env` value this build carries, for the redaction of logs and crash reports. */
export function envSecrets(): string[] {
  const keys = ['AUTH0_CLIENT_ID', 'CLIENT_ID', 'CODE_VERIFIER', 'AMPLITUDE_API_KEY', 'AMPLITUDE_DEV_API_KEY'] as const;
  return keys.map(carriedBuildValue).filter((value) => value !== undefined);
}
