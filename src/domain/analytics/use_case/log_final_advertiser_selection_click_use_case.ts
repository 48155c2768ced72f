import type { AnalyticsService } from '../service/analytics_service';

export class LogFinalAdvertiserSelectionClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(advertiserId: number): Promise<void> {
    return this.analyticsService.logSelectAdvertiserClick(advertiserId);
  }
}
