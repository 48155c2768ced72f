import type { SignInAttempt } from '@/domain/auth/model/sign_in_attempt';

/** The one sign-in attempt in progress, kept in the secure store for its lifetime. */
export abstract class SignInAttemptStore {
  abstract save(attempt: SignInAttempt): Promise<void>;
  /**
   * The kept attempt if `state` is its state and it is still within its
   * lifetime, removed so that it serves one callback only; null otherwise. An
   * expired attempt is removed as well; another state leaves it in place.
   */
  abstract take(state: string): Promise<SignInAttempt | null>;
  /** Removes the kept attempt, if any (expired ones included). */
  abstract clear(): Promise<void>;
  /** Removes the kept attempt once it has outlived its lifetime. */
  abstract clearExpired(): Promise<void>;
}
