import { launchUrl } from './url_launcher';

// An absolute URL: a scheme, a colon, then no white space.
const absoluteUrl = /^[a-zA-Z][a-zA-Z0-9+.-]*:[^\s]+$/;

export class InvalidUrlError extends Error {
  override name = 'InvalidUrlError';
}

/**
 * Opens `text` in an external app (the browser or the app that owns the link).
 * When the platform does not open it, `onFailure` is called; a text that is
 * not a URL throws to the caller.
 */
export async function launchAsUrl(
  text: string,
  onFailure: () => void,
  open: (url: string) => Promise<boolean> = launchUrl,
): Promise<void> {
  if (!absoluteUrl.test(text)) throw new InvalidUrlError('The text to open is not an absolute URL');
  if (!(await open(text))) onFailure();
}
