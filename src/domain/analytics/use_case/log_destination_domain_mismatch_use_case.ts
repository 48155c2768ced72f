import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogDestinationDomainMismatchUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(advertiserId: number): Promise<void> {
    return this.analyticsService.logDestinationDomainMismatch(advertiserId);
  }
}
