import type { SandboxState } from '../state/sandbox_state';

export const apiTokenLifetimeSeconds = 24 * 3600;
const apiAudience = 'keplo-api';

export function signApiToken(state: SandboxState, userId: number): Promise<string> {
  return state.signer.sign(
    { token_use: 'api', generation: state.apiTokenGeneration },
    {
      issuer: state.origins.api,
      subject: String(userId),
      audience: apiAudience,
      lifetimeSeconds: apiTokenLifetimeSeconds,
    },
  );
}

/** The user id of a valid API token, or null (provider tokens are not API tokens). */
export async function userIdOfApiToken(state: SandboxState, token: string): Promise<number | null> {
  const payload = await state.signer.verify(token, state.origins.api);
  if (!payload || payload.aud !== apiAudience || !payload.sub || !/^\d+$/.test(payload.sub)) return null;
  // Tokens of an earlier generation have been revoked.
  if (payload.generation !== state.apiTokenGeneration) return null;
  return Number(payload.sub);
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header ?? '');
  return match ? match[1] : null;
}
