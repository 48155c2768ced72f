/** Why a request failed, as the HTTP client tells it. */
export const RequestFailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancelled: 'cancelled',
  connectionError: 'connectionError',
  other: 'other',
} as const;
export type RequestFailureKind = (typeof RequestFailureKind)[keyof typeof RequestFailureKind];
