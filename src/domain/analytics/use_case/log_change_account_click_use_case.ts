import { AnalyticsService } from '@/domain/analytics/service/analytics_service';

export class LogChangeAccountClickUseCase {
  static readonly collaborator = AnalyticsService;

  constructor(private readonly analyticsService: AnalyticsService) {}

  call(publisherId: string): Promise<void> {
    return this.analyticsService.logChangeAccountLinkBuilderClick(publisherId);
  }
}
