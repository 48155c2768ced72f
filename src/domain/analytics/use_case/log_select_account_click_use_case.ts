import type { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogSelectAccountClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(publisherId: string): Promise<void> {
    return this.analyticsService.logSelectAccountClick(publisherId);
  }
}
