import type { DeferredRegistrations } from '@/utils/registry';

/** Fetched when the first page behind sign-in opens, which waits for it (`lazyPage`). */
export const behindSignIn: DeferredRegistrations = () =>
  import('./registrations/register_behind_sign_in').then((module) => module.registerBehindSignIn);
