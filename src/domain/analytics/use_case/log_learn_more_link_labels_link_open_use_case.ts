import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogLearnMoreLinkLabelsLinkOpenUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(confirmed: boolean): Promise<void> {
    return this.analyticsService.logLearnMoreLinkLabelsLinkOpen(confirmed);
  }
}
