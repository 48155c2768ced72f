import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogRecentLinksOpenedUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logRecentLinksOpened();
  }
}
