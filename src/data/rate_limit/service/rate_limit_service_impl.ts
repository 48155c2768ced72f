import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';
import { RateLimitService } from '@/domain/rate_limit/service/rate_limit_service';

export class RateLimitServiceImpl extends RateLimitService {
  constructor(private readonly analyticsService: AnalyticsService) {
    super();
  }

  handleRateLimitError(): Promise<void> {
    return this.analyticsService.logTechRateLimitError();
  }
}
