import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { RateLimitService } from '@/domain/rate_limit/service/rate_limit_service';

export interface RateLimitServiceImplDeps {
  readonly analyticsService: AnalyticsService;
}

export class RateLimitServiceImpl extends RateLimitService {
  constructor(private readonly deps: RateLimitServiceImplDeps) {
    super();
  }

  handleRateLimitError(): Promise<void> {
    return this.deps.analyticsService.logTechRateLimitError();
  }
}
