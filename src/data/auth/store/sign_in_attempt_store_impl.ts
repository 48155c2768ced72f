import { z } from '@/utils/zod';
import { type SignInAttempt, signInAttemptLifetimeMs } from '@/domain/auth/model/sign_in_attempt';
import { SignInAttemptStore } from '@/domain/auth/store/sign_in_attempt_store';
import type { SecureKeyValueStore } from '@/platform/secure_store/secure_key_value_store';
import type { Clock } from '@/utils/clock';
import { registerSecret } from '@/utils/redaction';
import { SessionKeys } from './session_keys';

const attemptSchema = z.object({
  state: z.string().check(z.minLength(1)),
  nonce: z.string(),
  codeVerifier: z.string(),
  provider: z.string(),
  startedAt: z.number(),
  redirected: z.boolean(),
});

export class SignInAttemptStoreImpl extends SignInAttemptStore {
  constructor(
    private readonly storage: SecureKeyValueStore,
    private readonly clock: Clock,
  ) {
    super();
  }

  async save(attempt: SignInAttempt): Promise<void> {
    await this.storage.write(SessionKeys.signInAttempt, JSON.stringify(attempt));
  }

  async take(state: string): Promise<SignInAttempt | null> {
    const attempt = await this.read();
    if (attempt === null || attempt.state !== state) return null;
    await this.clear();
    return this.isExpired(attempt) ? null : attempt;
  }

  clear(): Promise<void> {
    return this.storage.delete(SessionKeys.signInAttempt);
  }

  async clearExpired(): Promise<void> {
    const attempt = await this.read();
    if (attempt !== null && this.isExpired(attempt)) await this.clear();
  }

  /** The kept attempt; one that does not decode is of no use and is removed. */
  private async read(): Promise<SignInAttempt | null> {
    const text = await this.storage.read(SessionKeys.signInAttempt);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    const result = attemptSchema.safeParse(parsed);
    if (!result.success) {
      await this.clear();
      return null;
    }
    registerSecret(result.data.state);
    registerSecret(result.data.codeVerifier);
    return result.data;
  }

  private isExpired(attempt: SignInAttempt): boolean {
    const age = this.clock.now().getTime() - attempt.startedAt;
    // A start in the future means the device's clock was moved back: the age cannot be trusted.
    return age < 0 || age >= signInAttemptLifetimeMs;
  }
}
