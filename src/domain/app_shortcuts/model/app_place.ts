/** The places of the app that the launcher's shortcuts open. */
export const appPlaces = ['createLink', 'recentLinks', 'offers'] as const;

export type AppPlace = (typeof appPlaces)[number];

export function isAppPlace(value: string): value is AppPlace {
  return (appPlaces as readonly string[]).includes(value);
}
