import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogShareLinkClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logShareLinkClick();
  }
}
