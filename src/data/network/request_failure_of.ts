import { AxiosError, isAxiosError, isCancel } from 'axios';
import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { RequestFailureKind } from '@/domain/network_connection/model/request_failure_kind';
import { requestOptionsOf } from './request_options_of';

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
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

/**
 * The one place where the HTTP library's errors become the app's `RequestFailure`.
 * The inner error is the underlying cause (a socket error, say), not the library's
 * error object, which holds the sent headers.
 */
export function requestFailureOf(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (!isAxiosError(error) && !isCancel(error)) {
    return new RequestFailure({ requestOptions: requestOptionsOf(undefined), kind: 'other', innerError: error });
  }
  const axiosError = error as AxiosError;
  const response = axiosError.response
    ? { statusCode: axiosError.response.status, data: axiosError.response.data }
    : undefined;
  return new RequestFailure({
    requestOptions: requestOptionsOf(axiosError.config),
    kind: kindOf(axiosError, response !== undefined),
    response,
    innerError: axiosError.cause,
    message: axiosError.message,
  });
}

function kindOf(error: AxiosError, hasResponse: boolean): RequestFailureKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return RequestFailureKind.cancelled;
  if (hasResponse) return RequestFailureKind.badResponse;
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  const codes = [error.code, typeof causeCode === 'string' ? causeCode : undefined];
  if (codes.some((code) => code !== undefined && certificateCodes.has(code))) return RequestFailureKind.badCertificate;
  if (error.code === AxiosError.ETIMEDOUT) return RequestFailureKind.connectionTimeout;
  if (codes.some((code) => code !== undefined && connectionCodes.has(code))) return RequestFailureKind.connectionError;
  return RequestFailureKind.other;
}
