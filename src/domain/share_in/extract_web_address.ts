// The first http(s) address in a text: up to the next white space or quote.
const addressPattern = /https?:\/\/[^\s<>"'`]+/i;
// Punctuation that ends the sentence around an address rather than the address itself.
const trailingPunctuation = /[.,;:!?)\]}]+$/;

/**
 * The web address a shared text holds, or null when it holds none: only http
 * and https addresses with a host count, so `javascript:` and the like never
 * reach the link form.
 */
export function extractWebAddress(text: string): string | null {
  const match = addressPattern.exec(text);
  if (match === null) return null;
  const candidate = match[0].replace(trailingPunctuation, '');
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return candidate;
}
