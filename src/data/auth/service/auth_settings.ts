import { Env } from '@/config/env';

/** The OAuth client settings of the build. */
export interface AuthSettings {
  readonly clientId: string;
  readonly auth0ClientId: string;
  readonly grantType: string;
  readonly codeVerifier: string;
  readonly redirectUri: string;
}

/** Read from the build configuration when used. */
export const envAuthSettings: AuthSettings = {
  get clientId() {
    return Env.clientId;
  },
  get auth0ClientId() {
    return Env.auth0ClientId;
  },
  get grantType() {
    return Env.grantType;
  },
  get codeVerifier() {
    return Env.codeVerifier;
  },
  get redirectUri() {
    return Env.redirectUri;
  },
};
