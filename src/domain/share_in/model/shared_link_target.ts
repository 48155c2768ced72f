import type { WebAddress } from './web_address';

/**
 * What another app handed over for a new link: the web address it held, or
 * the fact that it held none (which the link builder says once).
 */
export type SharedLinkTarget =
  { readonly kind: 'address'; readonly address: WebAddress } | { readonly kind: 'noAddress' };
