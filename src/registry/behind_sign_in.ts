import type { DeferredRegistrations } from '@/utils/registry';
import { registerBehindSignIn } from './registrations/register_behind_sign_in';

/**
 * The registrations of the screens behind sign-in. On Android the whole bundle is on the device: their
 * module runs when the first of their keys is asked for (the bundle's inline requires); the web build
 * fetches them as a chunk of their own (`behind_sign_in.web.ts`).
 */
export const behindSignIn: DeferredRegistrations = () => registerBehindSignIn;
