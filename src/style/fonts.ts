import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { interFaces } from './font_faces';

/**
 * What `useFonts` loads before the first screen, by face name: the four
 * TrueType faces, each from its own module (the package's index would bring
 * in all 18).
 */
export const interFontSources: Record<(typeof interFaces)[keyof typeof interFaces], number> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

/** Whether the first screen waits for the faces: Android draws no text until they are in. */
export const firstScreenWaitsForFonts: boolean = true;
