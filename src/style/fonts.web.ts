import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import type * as native from './fonts';

/**
 * On the web, the same faces as WOFF2 files of the Latin subset (a
 * fourteenth of the TrueType files' size), which covers every text of the app.
 */
export const interFontSources: typeof native.interFontSources = {
  Inter_400Regular: inter400,
  Inter_500Medium: inter500,
  Inter_600SemiBold: inter600,
  Inter_700Bold: inter700,
};

/**
 * The browser hides text set in a face that is still loading (`font-display:
 * auto`) and shows it once the face is in, so the first screen, a spinner for at
 * least half a second, need not wait for the four files to arrive.
 */
export const firstScreenWaitsForFonts: typeof native.firstScreenWaitsForFonts = false;
