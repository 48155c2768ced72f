import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogDestinationUrlValueUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(destinationUrl: string): Promise<void> {
    return this.analyticsService.logDestinationUrlValue(destinationUrl);
  }
}
