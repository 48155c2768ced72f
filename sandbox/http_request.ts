import http from 'node:http';

export interface PlainResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json<T = unknown>(): T;
}

export interface PlainRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Gives up after this long (default 10 s). */
  timeoutMs?: number;
}

/**
 * One HTTP request with node:http, on a fresh connection (no pooled socket outlives "offline"), for code that talks to the sandbox from Node: under Jest the
 * global fetch is React Native's mock, so it cannot be relied on there.
 */
export function httpRequest(url: string, options: PlainRequest = {}): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, timeout: options.timeoutMs ?? 10_000, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    request.on('timeout', () => request.destroy(new Error(`Timed out: ${url}`)));
    request.on('error', reject);
    request.end(options.body);
  });
}

/** A form post, as a browser or the app's token requests send it. */
export function postForm(url: string, fields: Record<string, string>): Promise<PlainResponse> {
  return httpRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}
