import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogFinalAdvertiserSelectionClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(advertiserId: number): Promise<void> {
    return this.analyticsService.logSelectAdvertiserClick(advertiserId);
  }
}
