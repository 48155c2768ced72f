import type { OpenSignOutUseCase } from './open_sign_out_use_case';
import type { SignOutUseCase } from './sign_out_use_case';

/**
 * Forgets the session on the device first, then ends it at the identity
 * provider; the provider is still known because clearing keeps it.
 */
export async function signOutEverywhere(useCases: {
  readonly signOut: SignOutUseCase;
  readonly openSignOut: OpenSignOutUseCase;
}): Promise<void> {
  await useCases.signOut.call();
  await useCases.openSignOut.call();
}
