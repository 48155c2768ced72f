export type ResponseType = 'json' | 'text';

/** One request as it passes the client's steps. Steps return a new request rather than change this one. */
export interface HttpRequest {
  /** "GET" or "POST", in capitals. */
  readonly method: string;
  /** The base URL the path is appended to (may be empty). */
  readonly baseUrl: string;
  /** A path, or an absolute URL that is sent as it stands. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A map before it is sent, its encoded text once it has been. */
  readonly body?: unknown;
  readonly responseType: ResponseType;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse<T> {
  readonly status: number;
  /** The decoded JSON body, or the text for a text response. */
  readonly data: T;
}

const absoluteUrl = /^([a-z][a-z\d+.-]*:)?\/\//i;

/**
 * The address a request goes to: an absolute or protocol-relative URL as it
 * stands, a path appended to the base URL with exactly one "/" between them.
 */
export function requestUrl({ baseUrl, url }: Pick<HttpRequest, 'baseUrl' | 'url'>): string {
  if (!baseUrl || absoluteUrl.test(url)) return url;
  if (!url) return baseUrl;
  return `${baseUrl.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The value of a header, its name matched without regard to case. */
export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** The headers with `name` set to `value`, replacing a value under any spelling of the name. */
export function withHeader(
  headers: Readonly<Record<string, string>>,
  name: string,
  value: string,
): Record<string, string> {
  const wanted = name.toLowerCase();
  const out: Record<string, string> = {};
  for (const [key, current] of Object.entries(headers)) if (key.toLowerCase() !== wanted) out[key] = current;
  out[name] = value;
  return out;
}
