import type { HttpTransport, TransportRequest } from '@/data/network/http_transport';

export interface SentRequest extends TransportRequest {
  readonly url: string;
}

/** A transport that records what would go out and answers every request with `status` and the JSON `body`. */
export function recordingTransport(body: unknown, status = 200): { transport: HttpTransport; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const transport: HttpTransport = async (url, request) => {
    sent.push({ ...request, url });
    return { status, text: async () => JSON.stringify(body) };
  };
  return { transport, sent };
}
