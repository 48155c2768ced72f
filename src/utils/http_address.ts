/**
 * The text as an http or https URL with a host, or null when it is anything
 * else (`javascript:`, `data:`, a relative path, text that does not parse).
 */
export function parseHttpAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return url;
}

export function isHttpAddress(text: string): boolean {
  return parseHttpAddress(text) !== null;
}
