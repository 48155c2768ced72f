import type { AnalyticsService } from '../service/analytics_service';

export class LogShortVersionLimitReachedUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logShortVersionLimitReached();
  }
}
