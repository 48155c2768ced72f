import type { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { RequestFailureKind } from '@/domain/network_connection/model/request_failure_kind';
import { ContentType } from '@/data/api_contract/endpoint_contract';
import {
  headerValue,
  requestUrl,
  withHeader,
  type HttpRequest,
  type HttpResponse,
  type ResponseType,
} from './http_request';
import type { HttpTransport } from './http_transport';
import { decodeJsonText, encodeBody } from './request_body';
import { requestFailureOf, UnacceptedStatusError } from './request_failure_of';
import { requestOptionsOf } from './request_options_of';
import { UnsentRequestFailure } from './unsent_request_failure';

export interface RequestConfig {
  readonly method?: string;
  readonly url: string;
  /** The client's own unless given. */
  readonly baseUrl?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  /** JSON unless given. */
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

type CallConfig = Omit<RequestConfig, 'url' | 'method' | 'body'>;

/** Runs on every request before it is sent; what it throws fails the request unsent. */
export type RequestStep = (request: HttpRequest) => Promise<HttpRequest>;
/** Runs on every failure of a sent request and hands on, by throwing, the failure the caller gets. */
export type ErrorStep = (failure: RequestFailure) => Promise<never>;

/**
 * The app's HTTP client over a fetch-shaped transport. Its own request step
 * comes first: a body without a content type is sent as JSON. Then the request
 * steps run in order and the request goes out; any status outside 200–299 is a
 * failure. Every failure of a sent request becomes a `RequestFailure` and passes
 * the error steps in order; a request that a request step stopped skips them.
 */
export class FetchHttpClient {
  readonly requestSteps: RequestStep[] = [];
  readonly errorSteps: ErrorStep[] = [];

  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport,
  ) {}

  get<T = unknown>(url: string, config: CallConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = unknown>(url: string, body?: unknown, config: CallConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'POST', url, body });
  }

  async request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    let request = this.builtInStep(config);
    for (const step of this.requestSteps) {
      try {
        request = await step(request);
      } catch (error) {
        if (error instanceof UnsentRequestFailure) throw error;
        throw new UnsentRequestFailure({
          requestOptions: requestOptionsOf(request),
          kind: RequestFailureKind.other,
          innerError: error,
        });
      }
    }
    const sent: HttpRequest = {
      ...request,
      body: encodeBody(request.body, headerValue(request.headers, 'content-type')),
    };
    try {
      return await this.send<T>(sent);
    } catch (error) {
      let failure = requestFailureOf(error, sent);
      for (const step of this.errorSteps) {
        failure = await step(failure).then(
          () => failure,
          (next: unknown) => requestFailureOf(next, sent),
        );
      }
      throw failure;
    }
  }

  private builtInStep(config: RequestConfig): HttpRequest {
    let headers: Readonly<Record<string, string>> = { ...config.headers };
    if (config.body !== undefined && headerValue(headers, 'content-type') === undefined) {
      headers = withHeader(headers, 'Content-Type', ContentType.json);
    }
    return {
      method: (config.method ?? 'GET').toUpperCase(),
      baseUrl: config.baseUrl ?? this.baseUrl,
      url: config.url,
      headers,
      body: config.body,
      responseType: config.responseType ?? 'json',
      signal: config.signal,
    };
  }

  private async send<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    const response = await this.transport(requestUrl(request), {
      method: request.method,
      headers: request.headers,
      body: request.body as string | undefined,
      signal: request.signal,
    });
    const text = await response.text();
    const data = request.responseType === 'json' ? decodeJsonText(text) : text;
    if (response.status < 200 || response.status > 299) throw new UnacceptedStatusError(response.status, data);
    return { status: response.status, data: data as T };
  }
}
