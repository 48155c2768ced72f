import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogSelectAccountClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(publisherId: string): Promise<void> {
    return this.analyticsService.logSelectAccountClick(publisherId);
  }
}
