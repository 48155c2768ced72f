export type FontWeight = 400 | 500 | 600 | 700;

/** Each weight of "Inter" is loaded as a face of its own, named here. */
export const interFaces = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const satisfies Record<FontWeight, string>;
