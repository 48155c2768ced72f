import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { HttpTransport, TransportResponse } from '@/data/network/http_transport';

/**
 * Node's own sockets as the client's transport: under Jest the global fetch is a
 * mock of the native one, so requests to a local server go this way instead. It
 * resolves when the status has arrived and fails as the platform's would: with
 * the socket's error, or an `AbortError` when the signal aborts.
 */
export const nodeHttpTransport: HttpTransport = (url, { method, headers, body, signal }) =>
  new Promise<TransportResponse>((resolve, reject) => {
    const target = new URL(url);
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const outgoing = send(target, { method, headers, signal }, (incoming) =>
      resolve({ status: incoming.statusCode ?? 0, text: () => bodyOf(incoming) }),
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });

function bodyOf(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    incoming.on('error', reject);
    incoming.on('aborted', () => reject(Object.assign(new Error('The answer was cut off'), { code: 'ECONNRESET' })));
  });
}
