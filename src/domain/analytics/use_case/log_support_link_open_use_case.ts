import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogSupportLinkOpenUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(confirmed: boolean): Promise<void> {
    return this.analyticsService.logSupportLinkOpen(confirmed);
  }
}
