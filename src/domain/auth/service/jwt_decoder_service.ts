/** Reads the user id out of an identity provider's access token. */
export abstract class JwtDecoderService {
  /** The Auth0 audience's user-id claim as text, or null. */
  abstract getUserIdAuth0(token: string): string | null;
  /** The in-house service's user-id claim as text, or null. */
  abstract getUserIdKeploAuth(token: string): string | null;
}
