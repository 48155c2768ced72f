/** The API token that authorises every call to the REST API ("apiToken"). */
export abstract class TokenSecureStore {
  abstract saveApiToken(token: string): Promise<void>;
  abstract getApiToken(): Promise<string | null>;
  /** True when the key is present, whatever its value (an empty text counts). */
  abstract hasToken(): Promise<boolean>;
  abstract clearAll(): Promise<void>;
}
