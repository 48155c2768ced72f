import crypto from 'node:crypto';
import type { ProviderId } from '../seed/world';

export interface IssuedCode {
  provider: ProviderId;
  clientId: string;
  redirectUri: string;
  userId: number;
  nonce: string | null;
  audience: string | null;
  issuedAt: number;
}

export type RedeemResult = { ok: true; code: IssuedCode } | { ok: false; reason: string };

const lifetimeMs = 10 * 60_000;

/** Authorization codes: random, short-lived, and good for one exchange only. */
export class AuthorizationCodes {
  private readonly codes = new Map<string, IssuedCode & { used: boolean }>();

  issue(details: IssuedCode): string {
    const code = crypto.randomBytes(24).toString('base64url');
    this.codes.set(code, { ...details, used: false });
    return code;
  }

  /** Any attempt that names a live code uses it up, whether or not the rest of the request is right. */
  redeem(code: string, now: Date): RedeemResult {
    const entry = this.codes.get(code);
    if (!entry) return { ok: false, reason: 'Unknown authorization code' };
    if (entry.used) return { ok: false, reason: 'Authorization code has already been used' };
    entry.used = true;
    if (now.getTime() - entry.issuedAt > lifetimeMs) return { ok: false, reason: 'Authorization code has expired' };
    return { ok: true, code: entry };
  }

  clear(): void {
    this.codes.clear();
  }
}
