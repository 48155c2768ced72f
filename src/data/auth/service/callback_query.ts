/** The query parameters of a callback URL; the first occurrence of a key wins. */
export type CallbackQuery = ReadonlyMap<string, string>;

/** A callback URL that is not a well-formed URI reference. */
export class CallbackUrlFormatError extends Error {
  constructor(reason: string) {
    super(`Invalid callback URL: ${reason}`);
    this.name = 'CallbackUrlFormatError';
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const FORBIDDEN = /[\s\u0000-\u001f\u007f<>"{}|\\^`]/;

/**
 * Reads the query of a URL such as "keploapp://login?auth_provider=auth0".
 * The empty text is a URL without query. Fails on whitespace or control
 * characters, a malformed scheme or a broken percent-escape.
 */
export function parseCallbackQuery(url: string): CallbackQuery {
  if (FORBIDDEN.test(url)) throw new CallbackUrlFormatError('forbidden character');
  const schemeEnd = url.search(/[:/?#]/);
  if (schemeEnd >= 0 && url[schemeEnd] === ':' && !SCHEME.test(url.slice(0, schemeEnd))) {
    throw new CallbackUrlFormatError('malformed scheme');
  }
  const queryStart = url.indexOf('?');
  const fragmentStart = url.indexOf('#');
  const query = new Map<string, string>();
  if (queryStart < 0 || (fragmentStart >= 0 && fragmentStart < queryStart)) return query;
  const text = url.slice(queryStart + 1, fragmentStart > queryStart ? fragmentStart : undefined);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** Like `parseCallbackQuery`, but a URL that does not parse counts as one without query. */
export function callbackQueryOrEmpty(url: string | null): CallbackQuery {
  try {
    return parseCallbackQuery(url ?? '');
  } catch {
    return new Map();
  }
}

function decode(component: string): string {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    throw new CallbackUrlFormatError('malformed percent-escape');
  }
}
