/**
 * The base URL a data source sends to: the client's unless the data source has
 * one of its own that is not blank; an absolute one is used as it stands, a
 * relative one is resolved against the client's.
 */
export function requestBaseUrl(ownBaseUrl: string | undefined, clientBaseUrl: string | undefined): string | undefined {
  const own = ownBaseUrl?.trim();
  if (!own) return clientBaseUrl;
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(own)) return own;
  if (!clientBaseUrl) return own;
  return new URL(own, clientBaseUrl.endsWith('/') ? clientBaseUrl : `${clientBaseUrl}/`).toString();
}
