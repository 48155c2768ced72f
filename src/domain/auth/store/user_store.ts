/**
 * What the app remembers about the signed-in user. Saving null removes the key;
 * the provider and login hint survive `clearAll()`, so sign-out can still tell
 * which provider to log out of.
 */
export abstract class UserStore {
  abstract saveUserId(id: string | null): Promise<void>;
  abstract getUserId(): Promise<string | null>;
  abstract savePublisherId(id: string | null): Promise<void>;
  abstract getPublisherId(): Promise<string | null>;
  abstract saveUserAuthProvider(providerId: string | null): Promise<void>;
  abstract getUserAuthProvider(): Promise<string | null>;
  abstract saveUserLoginHint(hint: string | null): Promise<void>;
  abstract getUserLoginHint(): Promise<string | null>;
  /** Removes "userId" and "publisherId" only. */
  abstract clearAll(): Promise<void>;
}
