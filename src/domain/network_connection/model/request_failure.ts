import { redactValue } from '@/utils/redaction';
import type { RequestFailureKind } from './request_failure_kind';

/** What was sent: enough to describe the request and to build a failure for the same request. */
export interface RequestOptions {
  readonly method: string;
  /** The base URL the request was resolved against (may be empty). */
  readonly baseUrl: string;
  /** The path or absolute URL as the data source gave it. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

/** The answer of a request that failed with a status outside 200–299. */
export interface FailureResponse {
  readonly statusCode: number;
  /** The decoded body (maps, lists, texts, numbers, booleans, null). */
  readonly data: unknown;
}

/**
 * Every failed HTTP request reaches its caller as this one failure: the request's
 * options, a kind, the response when one was received, and an inner error
 * (`OfflineError`, `RateLimitError`, or the underlying cause).
 */
export class RequestFailure extends Error {
  readonly requestOptions: RequestOptions;
  readonly kind: RequestFailureKind;
  readonly response?: FailureResponse;
  readonly innerError?: unknown;

  constructor(init: {
    requestOptions: RequestOptions;
    kind: RequestFailureKind;
    response?: FailureResponse;
    innerError?: unknown;
    message?: string;
  }) {
    super(init.message ?? describe(init.kind, init.requestOptions, init.response, init.innerError));
    this.name = 'RequestFailure';
    this.requestOptions = init.requestOptions;
    this.kind = init.kind;
    this.response = init.response;
    this.innerError = init.innerError;
  }

  /** The serialised form never carries a credential: headers and body go through redaction. */
  toJSON(): unknown {
    return redactValue({
      name: this.name,
      message: this.message,
      kind: this.kind,
      request: this.requestOptions,
      response: this.response,
      innerError: this.innerError,
    });
  }
}

function describe(
  kind: RequestFailureKind,
  options: RequestOptions,
  response: FailureResponse | undefined,
  innerError: unknown,
): string {
  const status = response ? ` (status ${response.statusCode})` : '';
  const inner = innerError instanceof Error ? `: ${innerError.name}` : '';
  return `${options.method} ${options.path} failed with ${kind}${status}${inner}`;
}
