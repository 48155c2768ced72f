import type * as native from './share_png';

/** The web preview has no share sheet for files: the browser downloads the PNG instead. */
export async function sharePng(base64: string, fileName: string): Promise<void> {
  const anchor = document.createElement('a');
  anchor.href = `data:image/png;base64,${base64}`;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

// Callers type-check against the native file; this keeps the web file to the same shape.
const _sameShape: typeof native.sharePng = sharePng;
