import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogShortVersionClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logShortVersionClick();
  }
}
