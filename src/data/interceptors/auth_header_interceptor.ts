import type { TokenSecureStore } from '@/domain/auth/store/token_secure_store';
import { RequestFailureKind } from '@/domain/network_connection/model/request_failure_kind';
import { requestUrl, withHeader, type HttpRequest } from '@/data/network/http_request';
import { requestOptionsOf } from '@/data/network/request_options_of';
import { UnsentRequestFailure } from '@/data/network/unsent_request_failure';

/**
 * Puts "Authorization: Bearer <API token>" on every request to the REST API,
 * replacing a value the data source set. Requests to any other origin (the
 * identity providers' token endpoints, the connectivity probe) never get the
 * token.
 */
export class AuthHeaderInterceptor {
  private readonly apiOrigin: string | undefined;

  constructor(
    private readonly tokenSecureStore: TokenSecureStore,
    private readonly apiBaseUrl: string,
  ) {
    this.apiOrigin = originOf(apiBaseUrl);
  }

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (this.apiOrigin === undefined || this.originRequested(request) !== this.apiOrigin) return request;
    let token: string | null;
    try {
      token = await this.tokenSecureStore.getApiToken();
    } catch (error) {
      // Not sent at all; the caller gets this failure, the error interceptors never see it.
      throw new UnsentRequestFailure({
        requestOptions: requestOptionsOf(request),
        kind: RequestFailureKind.other,
        innerError: error,
      });
    }
    if (token === null) return request;
    return { ...request, headers: withHeader(request.headers, 'Authorization', `Bearer ${token}`) };
  }

  /**
   * The origin of the address the client will send to, as the platform resolves it:
   * a protocol-relative "//other.example/x" is another host, not an API path.
   */
  private originRequested(request: HttpRequest): string | undefined {
    try {
      return new URL(requestUrl(request), this.apiBaseUrl).origin;
    } catch {
      return undefined;
    }
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
