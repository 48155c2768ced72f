import type { AnalyticsService } from '../service/analytics_service';

export class LogChangeAccountLinkBuilderClickUseCase {
  constructor(private readonly analyticsService: AnalyticsService) {}

  call(publisherId: string): Promise<void> {
    return this.analyticsService.logChangeAccountLinkBuilderClick(publisherId);
  }
}
