import { Env } from '@/config/env';
import { JwtDecoderService } from '@/domain/auth/service/jwt_decoder_service';
import { decodeJwtPayload, type DecodeJwtPayload } from '@/platform/jwt/decode_jwt_payload';

/** The claim of the in-house identity service's access token that holds the network's user id. */
export const KEPLO_AUTH_USER_ID_CLAIM = 'user_id';

export interface JwtDecoderServiceImplDeps {
  readonly decode?: DecodeJwtPayload;
  readonly audience?: () => string;
}

export class JwtDecoderServiceImpl extends JwtDecoderService {
  private readonly decode: DecodeJwtPayload;
  private readonly audience: () => string;

  constructor(deps: JwtDecoderServiceImplDeps = {}) {
    super();
    this.decode = deps.decode ?? decodeJwtPayload;
    this.audience = deps.audience ?? (() => Env.auth0Audience);
  }

  /** The claim named after the API audience, followed by "/userId". */
  getUserIdAuth0(token: string): string | null {
    return this.userIdClaim(token, `${this.audience()}/userId`);
  }

  getUserIdKeploAuth(token: string): string | null {
    return this.userIdClaim(token, KEPLO_AUTH_USER_ID_CLAIM);
  }

  private userIdClaim(token: string, claim: string): string | null {
    let payload: Record<string, unknown>;
    try {
      payload = this.decode(token);
    } catch {
      return null;
    }
    return userIdText(payload[claim]);
  }
}

/** An id claim as text: a whole number in decimal, or a non-empty string as it is. */
function userIdText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}
