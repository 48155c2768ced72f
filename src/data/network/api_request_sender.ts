import type { z } from 'zod/mini';
import type { EndpointContract } from '@/data/api_contract/endpoint_contract';
import { decodeListBody, decodeObjectBody } from './decode_body';
import { DecodingFailure } from './decoding_failure';
import type { FetchHttpClient } from './fetch_http_client';
import type { JsonDecoder } from './json_decoder';
import { fillPathTemplate } from './path_template';
import { requestBaseUrl } from './request_base_url';

/** Any endpoint, with or without a request body schema. */
type AnyEndpoint = EndpointContract<z.ZodMiniType, z.ZodMiniType | undefined>;

export interface ApiCallOptions {
  readonly pathParams?: Readonly<Record<string, string>>;
  /** Header parameters; a header whose value is absent is left out. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** A request record's `toJson()`, or the text fields of a form post. */
  readonly body?: Readonly<Record<string, unknown>>;
}

/**
 * What every typed data source does with one endpoint: fill the path, drop absent
 * headers, send the body as JSON or as form fields (by the endpoint's content
 * type), choose the base URL, send through the shared client (so every
 * interceptor applies) and decode the answer. Failures are not caught here.
 */
export class ApiRequestSender {
  constructor(
    /** The shared client, asked for when the first request goes out (so it is built then). */
    private readonly httpClient: () => FetchHttpClient,
    /** The data source's own base URL; absent or blank means the client's. */
    private readonly baseUrl?: string,
  ) {}

  async object<T>(
    endpoint: AnyEndpoint,
    record: string,
    fromJson: JsonDecoder<T>,
    options: ApiCallOptions = {},
  ): Promise<T> {
    return decodeObjectBody(await this.send(endpoint, options, 'json'), record, fromJson);
  }

  async list<T>(
    endpoint: AnyEndpoint,
    record: string,
    fromJson: JsonDecoder<T>,
    options: ApiCallOptions = {},
  ): Promise<T[]> {
    return decodeListBody(await this.send(endpoint, options, 'json'), record, fromJson);
  }

  async text(endpoint: AnyEndpoint, options: ApiCallOptions = {}): Promise<string> {
    const body = await this.send(endpoint, options, 'text');
    if (typeof body !== 'string') throw new DecodingFailure('String', '', 'the response body is not a text');
    return body;
  }

  private async send(endpoint: AnyEndpoint, options: ApiCallOptions, responseType: 'json' | 'text'): Promise<unknown> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (value !== null && value !== undefined) headers[name] = value;
    }
    if (endpoint.contentType) headers['Content-Type'] = endpoint.contentType;
    const client = this.httpClient();
    const response = await client.request<unknown>({
      method: endpoint.method,
      url: fillPathTemplate(endpoint.path, options.pathParams),
      baseUrl: requestBaseUrl(this.baseUrl, client.baseUrl),
      headers,
      body: options.body === undefined ? undefined : { ...options.body },
      responseType,
    });
    return response.data;
  }
}
