import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogInfoIconLinkBuilderClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logInfoIconLinkBuilderClick();
  }
}
