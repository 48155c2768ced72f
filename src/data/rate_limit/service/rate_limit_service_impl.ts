/*
 * Turns a rate limit error into one analytics event. The promise of that logging call is handed
 * straight back, so a caller that awaits it also gets its failure.
 */
import type { DepsOf } from '@/utils/registry';
import { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { RateLimitService } from '@/domain/rate_limit/service/rate_limit_service';

export type RateLimitServiceImplDeps = DepsOf<typeof RateLimitServiceImpl.needs>;

export class RateLimitServiceImpl extends RateLimitService {
  static readonly needs = {
    analyticsService: AnalyticsService,
  } as const;

  constructor(private readonly deps: RateLimitServiceImplDeps) {
    super();
  }

  handleRateLimitError(): Promise<void> {
    return this.deps.analyticsService.logTechRateLimitError();
  }
}
