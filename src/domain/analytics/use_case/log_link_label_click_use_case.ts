import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogLinkLabelClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(clickReference: string): Promise<void> {
    return this.analyticsService.logLinkLabelClick(clickReference);
  }
}
