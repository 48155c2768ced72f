import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import type { interFaces } from './font_faces';
import type * as native from './fonts';

/**
 * On the web, the same faces as WOFF2 files of the Latin subset (a
 * fourteenth of the TrueType files' size), which covers every text of the app;
 * the build gives each as its address.
 */
const interFontSources: Record<(typeof interFaces)[keyof typeof interFaces], string> = {
  Inter_400Regular: inter400,
  Inter_500Medium: inter500,
  Inter_600SemiBold: inter600,
  Inter_700Bold: inter700,
};

/**
 * The faces as the page's own CSS font faces, each file fetched at once. While
 * a face is still on its way the browser holds back the text set in it
 * (`font-display: block`) rather than drawing it in another face, so the first
 * screen, a spinner for at least half a second, need not wait for them.
 */
export function addInterFaces(document: Document): void {
  const style = document.createElement('style');
  style.textContent = Object.entries(interFontSources)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${family};src:url(${JSON.stringify(url)}) format("woff2");font-display:block}`,
    )
    .join('\n');
  document.head.append(style);
  for (const url of Object.values(interFontSources)) {
    const preload = document.createElement('link');
    Object.assign(preload, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous', href: url });
    document.head.append(preload);
  }
}

let added = false;
const alwaysReady: native.InterFaces = { ready: true, error: null };

export const useInterFaces: typeof native.useInterFaces = () => {
  if (!added) {
    added = true;
    addInterFaces(document);
  }
  return alwaysReady;
};
