/**
 * The callback URL carried by an identity page's message: either the URL itself
 * or `{ url }`. Anything else, or a URL of another scheme, is not a callback.
 */
export function callbackUrlFromMessage(data: unknown, callbackScheme: string): string | null {
  const url =
    typeof data === 'string'
      ? data
      : typeof data === 'object' && data !== null && typeof (data as { url?: unknown }).url === 'string'
        ? (data as { url: string }).url
        : null;
  if (url === null) return null;
  return url.toLowerCase().startsWith(`${callbackScheme.toLowerCase()}:`) ? url : null;
}
