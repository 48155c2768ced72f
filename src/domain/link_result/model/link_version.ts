/** Which form of a tracking link is shown: its name is also its analytics value. */
export const LinkVersion = {
  long: 'long',
  short: 'short',
} as const;
export type LinkVersion = (typeof LinkVersion)[keyof typeof LinkVersion];
