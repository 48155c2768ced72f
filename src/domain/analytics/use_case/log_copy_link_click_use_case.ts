import type { AnalyticsService } from '../service/analytics_service';

export class LogCopyLinkClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logCopyLinkClick();
  }
}
