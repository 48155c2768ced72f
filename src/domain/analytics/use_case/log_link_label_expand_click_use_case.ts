import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogLinkLabelExpandClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logLinkLabelsExpandClick();
  }
}
