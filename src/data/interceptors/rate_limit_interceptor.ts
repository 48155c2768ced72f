import { RequestFailure } from '@/domain/network_connection/model/request_failure';
import { RequestFailureKind } from '@/domain/network_connection/model/request_failure_kind';
import { RateLimitError } from '@/domain/rate_limit/model/rate_limit_error';
import type { RateLimitService } from '@/domain/rate_limit/service/rate_limit_service';
import { reportError } from '@/utils/error_handler';
import { RATE_LIMIT_STATUS } from '@/data/api_contract/api_contract';
import { UnsentRequestFailure } from '@/data/network/unsent_request_failure';

/**
 * A 429 answer becomes a failure with `RateLimitError` inside and no response.
 * The rate-limit service is told after the failure has been passed on; nobody
 * waits for it, so its own failure goes to the start-up error handler and never
 * changes what the caller sees.
 */
export class RateLimitInterceptor {
  constructor(private readonly rateLimitService: RateLimitService) {}

  async onError(failure: RequestFailure): Promise<never> {
    if (failure instanceof UnsentRequestFailure || failure.response?.statusCode !== RATE_LIMIT_STATUS) throw failure;
    queueMicrotask(() => {
      this.rateLimitService.handleRateLimitError().catch((cause: unknown) => reportError(cause));
    });
    throw new RequestFailure({
      requestOptions: failure.requestOptions,
      kind: RequestFailureKind.other,
      innerError: new RateLimitError(),
    });
  }
}
