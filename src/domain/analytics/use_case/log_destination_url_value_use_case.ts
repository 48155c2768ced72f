import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogDestinationUrlValueUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(destinationUrl: string): Promise<void> {
    return this.analyticsService.logDestinationUrlValue(destinationUrl);
  }
}
