import type { AnalyticsService } from '../service/analytics_service';

export class LogLinkLabelClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(clickReference: string): Promise<void> {
    return this.analyticsService.logLinkLabelClick(clickReference);
  }
}
