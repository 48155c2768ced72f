import { webHosts } from '@/config/web_hosts';

/**
 * The origins of the identity pages and of the identity services' base URLs: the only senders
 * the web preview accepts a callback from.
 */
export function identityOrigins(identityApiUrls: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const url of [webHosts.keploAuth, webHosts.auth0, ...identityApiUrls]) {
    const origin = originOf(url);
    if (origin !== null) origins.add(origin);
  }
  return [...origins];
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port as a browser writes an origin (lower case, default port left out). */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const [host, port] = match[2].toLowerCase().split(/:(?=\d+$)/);
  return port === undefined || port === defaultPorts[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}
