import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import type { interFaces } from './font_faces';

/**
 * The four TrueType faces by face name, each from its own module (the
 * package's index would bring in all 18).
 */
const interFontSources: Record<(typeof interFaces)[keyof typeof interFaces], number> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

export interface InterFaces {
  /** The first screen may be drawn: Android draws no text until the faces are in, or have failed. */
  ready: boolean;
  /** Why the faces did not load; the app then works in the platform's font. */
  error: Error | null;
}

/** Loads the Inter faces before the first screen. */
export function useInterFaces(): InterFaces {
  const [loaded, error] = useFonts(interFontSources);
  return { ready: loaded || error !== null, error };
}
