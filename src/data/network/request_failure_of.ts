import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { RequestFailureKind } from '@/domain/network_connection/model/request_failure_kind';
import { ConnectTimeoutError } from './connect_timeout_transport';
import type { HttpRequest } from './http_request';
import { requestOptionsOf } from './request_options_of';

/** An answer with a status outside 200–299, its body decoded. */
export class UnacceptedStatusError extends Error {
  constructor(
    readonly statusCode: number,
    readonly data: unknown,
  ) {
    super(`status ${statusCode}`);
    this.name = 'UnacceptedStatusError';
  }
}

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

/**
 * The one place where what the transport threw becomes the app's
 * `RequestFailure`, for the request as it was sent. The inner error is the
 * underlying cause (a socket error, fetch's network error), which never holds
 * the sent headers.
 */
export function requestFailureOf(error: unknown, request: HttpRequest | undefined): RequestFailure {
  if (error instanceof RequestFailure) return error;
  const requestOptions = requestOptionsOf(request);
  if (error instanceof UnacceptedStatusError) {
    return new RequestFailure({
      requestOptions,
      kind: RequestFailureKind.badResponse,
      response: { statusCode: error.statusCode, data: error.data },
    });
  }
  return new RequestFailure({ requestOptions, kind: kindOf(error, request), innerError: error });
}

function kindOf(error: unknown, request: HttpRequest | undefined): RequestFailureKind {
  if (error instanceof ConnectTimeoutError) return RequestFailureKind.connectionTimeout;
  if (request?.signal?.aborted || nameOf(error) === 'AbortError') return RequestFailureKind.cancelled;
  const codes = [codeOf(error), codeOf((error as { cause?: unknown } | null)?.cause)];
  if (codes.some((code) => code !== undefined && certificateCodes.has(code))) return RequestFailureKind.badCertificate;
  if (codes.some((code) => code !== undefined && connectionCodes.has(code))) return RequestFailureKind.connectionError;
  // fetch reports every failure to reach the server ("Network request failed", "Failed to fetch") as a TypeError.
  if (error instanceof TypeError) return RequestFailureKind.connectionError;
  return RequestFailureKind.other;
}

function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}
