/** What the client hands to the platform for one request: the body already encoded. */
export interface TransportRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
}

/** An answer whose status and headers have arrived; the body is read on demand. */
export interface TransportResponse {
  readonly status: number;
  text(): Promise<string>;
}

/**
 * Sends one request and resolves once the answer has started (status and
 * headers in), whatever its status. It rejects only when no answer came: the
 * connection failed or the signal aborted the request.
 */
export type HttpTransport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

/** The platform's `fetch`, looked up per request. */
export const platformFetch: HttpTransport = (url, request) => fetch(url, request);
