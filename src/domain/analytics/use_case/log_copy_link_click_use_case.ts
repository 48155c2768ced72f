import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogCopyLinkClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(): Promise<void> {
    return this.analyticsService.logCopyLinkClick();
  }
}
