/** The origins that stand for the network's servers; "offline" takes all of them down. */
export const networkOriginNames = [
  'api',
  'keploAuth',
  'auth0',
  'website',
  'helpCentre',
  'analytics',
  'crashReports',
] as const;

/** Every server of the sandbox, each on its own origin: the network's, and the test controls. */
export const originNames = [...networkOriginNames, 'control'] as const;

export type NetworkOriginName = (typeof networkOriginNames)[number];
export type OriginName = (typeof originNames)[number];
export type OriginUrls = Record<OriginName, string>;
