import crypto from 'node:crypto';
import { SignJWT, jwtVerify, type JWTPayload } from 'jose';
import type { Clock } from '../state/clock';

export interface SignOptions {
  issuer: string;
  subject: string;
  audience: string | string[];
  lifetimeSeconds: number;
}

/** Signs and checks the sandbox's JWTs (HS256); each kind of token is told apart by its issuer. */
export class TokenSigner {
  private readonly key: Uint8Array;

  constructor(
    secret: string | null,
    private readonly clock: Clock,
  ) {
    this.key = secret ? new TextEncoder().encode(secret) : crypto.randomBytes(32);
  }

  async sign(claims: JWTPayload, options: SignOptions): Promise<string> {
    const issuedAt = Math.floor(this.clock().getTime() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(options.issuer)
      .setSubject(options.subject)
      .setAudience(options.audience)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + options.lifetimeSeconds)
      .setJti(crypto.randomUUID())
      .sign(this.key);
  }

  /** The payload of a valid, unexpired token of that issuer; null for anything else. */
  async verify(token: string, issuer: string): Promise<JWTPayload | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer,
        algorithms: ['HS256'],
        currentDate: this.clock(),
      });
      return payload;
    } catch {
      return null;
    }
  }
}
