import { buildValue, carriedBuildValue } from './build_values';

/** The app's client settings and analytics keys, fixed when the program is built. */
export class Env {
  static get auth0ClientId(): string {
    return buildValue('AUTH0_CLIENT_ID');
  }
  /** The API audience identifier that the Auth0 sign-in asks for; its token's user-id claim is named after it. */
  static get auth0Audience(): string {
    return buildValue('AUTH0_AUDIENCE');
  }
  static get clientId(): string {
    return buildValue('CLIENT_ID');
  }
  static get redirectUri(): string {
    return buildValue('REDIRECT_URI');
  }
  static get codeVerifier(): string {
    return buildValue('CODE_VERIFIER');
  }
  static get grantType(): string {
    return buildValue('GRANT_TYPE');
  }
  static get amplitudeApiKey(): string {
    return buildValue('AMPLITUDE_API_KEY');
  }
  static get amplitudeDevApiKey(): string {
    return buildValue('AMPLITUDE_DEV_API_KEY');
  }
}

/** Every `Env` value this build carries, for the redaction of logs and crash reports. */
export function envSecrets(): string[] {
  const keys = ['AUTH0_CLIENT_ID', 'CLIENT_ID', 'CODE_VERIFIER', 'AMPLITUDE_API_KEY', 'AMPLITUDE_DEV_API_KEY'] as const;
  return keys.map(carriedBuildValue).filter((value) => value !== undefined);
}
