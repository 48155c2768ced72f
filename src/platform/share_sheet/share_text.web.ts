import type * as native from './share_text';
import type { ShareSheetResult } from './share_sheet_result';

const isNamed = (error: unknown, name: string): boolean => error instanceof DOMException && error.name === name;

/**
 * Hands a text to the browser's share sheet (the Web Share API). Most desktop
 * browsers have none, and a browser may refuse to share from this page
 * ("NotAllowedError"): both are reported as unavailable.
 */
export async function shareText(text: string): Promise<ShareSheetResult> {
  const data: ShareData = { text };
  if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false) return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isNamed(error, 'AbortError')) return 'dismissed';
    if (isNamed(error, 'NotAllowedError')) return 'unavailable';
    throw error;
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.shareText = shareText;
